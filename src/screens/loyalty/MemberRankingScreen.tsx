/*
 * Draws a member's card, point balance, progress bar and the rules on points from the route's
 * params and the stored user. Colours and background picture come from the widget's configuration,
 * while the skin decides whether the stored user or the route's data is asked first for the avatar
 * and name. Pressing the history link hands the resolved colours on to the next screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { colorParser } from '../../core/colors';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { readPath, valueAt } from '../../widget-settings/paths';
import { CrownBadge } from '../../widgets/account/CrownBadge';
import { LoyaltyPage } from './LoyaltyPage';

/**
 * Printed as written, without going through t. Each text is also its React key, so two equal rules
 * would clash.
 */
const RULES = [
  'Điểm thưởng có hạn sử dụng 3 tháng tính từ ngày tích điểm mới nhất, như vậy để gia hạn điểm thưởng của mình, khách hàng chỉ cần thực hiện 1 lần tích điểm mới, toàn bộ điểm thưởng sẽ được gia hạn thời gian sử dụng là 3 tháng tiếp theo',
  'Hệ thống sẽ tăng hạng khi đủ điểm tích lũy',
  'Hạng thành viên sẽ được xét lại định kỳ 6 tháng 1 lần, cụ thể vào ngày 30/6 và 31/12 hằng năm dựa trên số điểm tích lũy được trong 1 kỳ gần nhất',
];

/**
 * Guards values of unknown type: anything but a string, such as 42 or null, becomes '' before it
 * can reach a Text or an image source.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const nonEmpty = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');

/**
 * Every field is unknown because the route's values arrive unchecked; the component defaults,
 * compares or narrows them as it reads them.
 */
interface MemberRankingParams {
  data?: unknown;
  widget?: unknown;
  skin?: unknown;
  point?: unknown;
}

/** The user's card, points, the way to the next level, the history link and the rules of points and ranks. */
export function MemberRankingScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  // The cast checks nothing at run time. Opening the screen without params gives {}, and the lines
  // below then settle on their defaults.
  const params = (NavigationService.getParams(props) ?? {}) as MemberRankingParams;
  const data = params.data ?? {};
  const widget = params.widget ?? {};
  // Decided by the skin name alone, not by whether a user is stored, so user can still be null
  // when this is true; the ?. reads below depend on that.
  const signedIn = params.skin === 'skin02';
  // Only null and undefined turn into 0; other values pass through and are printed by String.
  const point = params.point ?? 0;
  const user = useSelector((state: RootState) => state.common.user) as Record<string, unknown> | null;

  // Used directly as a text colour and as the bar's fill, so it has to be one plain colour. The
  // page background may also be a gradient, since LoyaltyPage draws either.
  const highlight = colorParser(valueAt(widget, 'configs.ui.widget.highlightColor', '#4D93FF'), false);
  const background = colorParser(valueAt(widget, 'configs.ui.widget.background', '#F3F3F9'));
  const backgroundImage = text(valueAt(widget, 'configs.ui.widget.backgroundImage', ''));
  // The second fallback catches a configured value that is empty or not a string: 7 becomes '' in
  // text, then '#333435'.
  const textColor = text(valueAt(widget, 'configs.ui.item.text', '#333435')) || '#333435';
  const cardColor = colorParser(valueAt(widget, 'configs.ui.item.background', '#FFFFFF'), false);

  // Without a user record the card shows the default avatar and no name.
  const avatar = signedIn ? nonEmpty(user?.avatar) || defaultPersonPicture() : nonEmpty(readPath(data, 'extra_info.avatar')) || defaultPersonPicture();
  // With skin02, an empty or missing fullName on the user falls through to the route's fullName,
  // and then to ''. With other skins the stored user is not consulted.
  const name = signedIn ? nonEmpty(user?.fullName) || text(readPath(data, 'fullName')) : text(readPath(data, 'fullName'));

  // Sends parsed colours rather than the raw configuration, under the same field names that
  // LoyaltyPageData uses.
  const openHistory = () =>
    NavigationService.push('YourActivitiesScreen', { data: { backgroundColor: background, backgroundImage, itemBgColor: cardColor, itemTextColor: textColor } });

  return (
    <LoyaltyPage title={t('Member ranking')} color={background} image={backgroundImage} testID="member-ranking-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LinearGradient colors={['#fdfbd3', '#fbd56d']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.userCard} testID="member-ranking-user">
          <Image key={avatar} source={{ uri: avatar }} resizeMode="cover" style={styles.avatar} testID="member-ranking-avatar" />
          <View style={styles.userTexts}>
            <Text style={[styles.name, { color: textColor }]}>{name}</Text>
            <View style={styles.line}>
              <CrownBadge color="#EDBE47" size={24} />
              <Text style={[styles.body, styles.faint, styles.gap, { color: textColor }]}>Hạng thành viên</Text>
            </View>
          </View>
        </LinearGradient>
        <View style={[styles.pointsCard, { backgroundColor: cardColor }]}>
          <Text style={[styles.heading, { color: textColor }]}>{'Bạn có'.toUpperCase()}</Text>
          <View style={styles.pointsRow}>
            <Text style={[styles.points, { color: highlight }]}>{`${String(point)} `}</Text>
            <Text style={[styles.body, { color: highlight }]}>điểm</Text>
          </View>
          <View style={styles.progressRow}>
            <View style={styles.track} testID="member-ranking-track">
              <View style={[styles.fill, { backgroundColor: highlight }]} testID="member-ranking-fill" />
            </View>
            <CrownBadge color="#C9C9C9" size={24} />
          </View>
          <Text style={[styles.body, styles.faint, { color: textColor }]}>Điểm để đạt hạng Kim cương: 15.000</Text>
          <View style={styles.divider} />
          <TouchableOpacity onPress={openHistory} style={styles.link} testID="member-ranking-history">
            <Text style={[styles.body, { color: textColor }]}>Lịch sử hoạt động</Text>
            <Icon type="Feather" name="chevron-right" size={scale(18)} color={textColor} />
          </TouchableOpacity>
          <View style={styles.divider} />
          <Text style={[styles.heading, { color: textColor }]}>HẠN SỬ DỤNG ĐIỂM VÀ HẠNG THÀNH VIÊN</Text>
          {RULES.map((rule) => (
            <Text key={rule} style={[styles.body, styles.faint, styles.paragraph, { color: textColor }]}>
              {rule}
            </Text>
          ))}
        </View>
      </ScrollView>
    </LoyaltyPage>
  );
}

export default MemberRankingScreen;

/**
 * Has to stand above the style sheet, which reads it while the module loads. Half of it as the
 * radius turns the square picture into a circle.
 */
const AVATAR = scale(56);

/**
 * The bar has fixed proportions: the fill is 20% of a track that is 80% of its row, so a row 300
 * wide gives a track of 240 and a fill of 48, whatever the point value.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16) },
  userCard: { height: scale(130), borderRadius: scale(8), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  userTexts: { marginLeft: scale(12), flex: 1 },
  name: { fontSize: scale(18), fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  gap: { marginLeft: scale(8) },
  pointsCard: { marginTop: scale(16), borderRadius: scale(8), padding: scale(16) },
  heading: { fontSize: scale(14), fontWeight: '500', marginBottom: scale(8) },
  pointsRow: { flexDirection: 'row', alignItems: 'flex-end' },
  points: { fontSize: scale(32), fontWeight: '700' },
  body: { fontSize: scale(14) },
  faint: { opacity: 0.5 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: scale(12) },
  track: { width: '80%', height: scale(6), borderRadius: scale(4), backgroundColor: '#F3F3F3', overflow: 'hidden' },
  fill: { width: '20%', height: '100%', borderRadius: scale(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: scale(12) },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paragraph: { marginTop: scale(8) },
});
