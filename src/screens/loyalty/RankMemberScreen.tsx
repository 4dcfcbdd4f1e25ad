/*
 * Draws a membership page in which only the signed-in user's avatar and full name are live data.
 * The colours come from the route params through pageData, the user from the store, and the
 * membership lines and the ten rows are constants. The user's card is the list's header, so it
 * scrolls away together with the rows.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { CrownBadge } from '../../widgets/account/CrownBadge';
import { RankAvatar } from '../../widgets/account/RankAvatar';
import { LoyaltyPage, pageData } from './LoyaltyPage';

/**
 * The numbers 0 to 9 serve three purposes: list key, avatar caption and index into SAMPLE_NAMES.
 * Row 3 has the key "3", the caption "3" and the fourth name, so a longer list here needs as many
 * names.
 */
const SAMPLE_ROWS = Array.from({ length: 10 }, (_, index) => index);
const SAMPLE_NAMES = ['Minh Anh', 'Hoàng Nam', 'Thu Trang', 'Quốc Bảo', 'Lan Chi', 'Đức Huy', 'Mai Phương', 'Gia Hân', 'Tuấn Kiệt', 'Bảo Ngọc'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A rank page of fixed sample content around the signed-in user's avatar and name; it sends nothing. */
export function RankMemberScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props) as { data?: unknown } | undefined;
  const data = pageData(params?.data);
  // Null when nobody is signed in. The optional reads below then give an empty avatar and an empty
  // name, and the page still draws.
  const user = useSelector((state: RootState) => state.common.user) as Record<string, unknown> | null;
  const avatar = text(user?.avatar);

  // Passed to the list as a ready element, not as a component, so it is made anew with the current
  // user and colours on each render of the screen.
  const top = (
    <View style={[styles.top, { backgroundColor: data.itemBgColor }]} testID="rank-member-top">
      <RankAvatar rank="gold" avatar={avatar} size={scale(130)} />
      <Text style={[CommonText.name, { color: data.headerTextColor }]}>{text(user?.fullName)}</Text>
      <View style={styles.line}>
        <CrownBadge color="#EDBE47" size={24} />
        <Text style={[styles.membership, { color: data.headerSubTextColor }]}>Thành viên Vàng · 1.250 điểm</Text>
      </View>
    </View>
  );

  // Rows pass no rank to RankAvatar but a caption, unlike the header, which asks for the gold
  // rank. The user's own avatar is repeated in every row.
  return (
    <LoyaltyPage title={t('Rank Member')} color={data.backgroundColor} image={data.backgroundImage} testID="rank-member-screen">
      <FlatList
        data={SAMPLE_ROWS}
        keyExtractor={(row) => String(row)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={top}
        renderItem={({ item }) => (
          <View style={[styles.row, { backgroundColor: data.itemBgColor }]}>
            <RankAvatar avatar={avatar} size={scale(70)} text={String(item)} />
            <View style={styles.rowTexts}>
              <Text style={[styles.rowName, { color: data.itemTextColor }]}>{SAMPLE_NAMES[item]}</Text>
              <View style={styles.line}>
                <CrownBadge color="#8F939C" size={20} />
                <Text style={[styles.rowMembership, { color: data.itemTextColor }]}>Thành viên Bạc</Text>
              </View>
            </View>
          </View>
        )}
      />
    </LoyaltyPage>
  );
}

export default RankMemberScreen;

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has finished loading.
 */
const CommonText = StyleSheet.create({ name: { fontSize: scale(18), fontWeight: '500', marginTop: scale(8) } });

const styles = StyleSheet.create({
  top: { margin: scale(16), borderRadius: scale(8), alignItems: 'center', padding: scale(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  membership: { marginLeft: scale(8), fontSize: scale(14), opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(16), marginBottom: scale(8), borderRadius: scale(8), padding: scale(12) },
  rowTexts: { marginLeft: scale(12), flex: 1 },
  rowName: { fontSize: scale(14), fontWeight: '500' },
  rowMembership: { marginLeft: scale(8), fontSize: scale(14), opacity: 0.5 },
});
