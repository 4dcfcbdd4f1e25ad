/*
 * Shows a fixed list of followed people with a button on each row that flips between following and
 * not. Page colours come from the route by way of pageData and are handed down to the rows. Each
 * row keeps its own follow flag and reports a press upwards, where the screen's handler does
 * nothing, so a flip lasts as long as the row stays mounted.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { CrownBadge } from '../../widgets/account/CrownBadge';
import { LoyaltyPage, pageData, type LoyaltyPageData } from './LoyaltyPage';

/**
 * A person without a rank gets neither crown nor rank line; one without an avatar gets the default
 * picture.
 */
export interface FollowPerson {
  name: string;
  rank?: string;
  follow: boolean;
  avatar?: string;
}

/**
 * Ranks are matched exactly against these lower-case keys, so 'Gold' finds no colour.
 */
const RANK_COLORS: Readonly<Record<string, string>> = Object.freeze({ diamond: '#6789EF', gold: '#EDBE47', silver: '#8F939C' });

/**
 * Names double as list keys, so each must be unique. The freeze is shallow: it fixes the array,
 * not the person objects inside it.
 */
const SAMPLE_PEOPLE: readonly FollowPerson[] = Object.freeze([
  { name: 'Ngọc Anh', rank: 'diamond', follow: true },
  { name: 'Minh Khang', rank: 'diamond', follow: true },
  { name: 'Phương Thảo', rank: 'diamond', follow: true },
  { name: 'Gia Bảo', rank: 'diamond', follow: true },
]);

export interface FollowingItemProps {
  person: FollowPerson;
  index: number;
  data: LoyaltyPageData;
  onFollow: (person: FollowPerson, follow: boolean) => void;
}

/** One followed person: avatar with the rank's crown, name and rank, and the follow button of this screen only. */
export function FollowingItem({ person, index, data, onFollow }: FollowingItemProps) {
  const { t } = useTranslation(NAMESPACE);
  // The prop is read at mount only; a later change of person.follow does not reach a row already
  // shown.
  const [follow, setFollow] = useState(person.follow);
  // An empty string counts as missing here, which ?? would let through as an image address.
  const avatar = person.avatar || defaultPersonPicture();
  const rank = typeof person.rank === 'string' && person.rank !== '' ? person.rank : null;
  // The own-property test keeps inherited names out: a rank of 'constructor' would otherwise yield
  // a function instead of a colour. An unknown rank still shows its text and a badge, with the
  // badge's color left undefined.
  const crown = rank && Object.prototype.hasOwnProperty.call(RANK_COLORS, rank) ? RANK_COLORS[rank] : undefined;

  const press = () => {
    // Both calls negate the value of this render, so the parent is told the same state the row is
    // about to take: from true, both get false.
    onFollow(person, !follow);
    setFollow(!follow);
  };

  return (
    <View style={[styles.card, { backgroundColor: data.itemBgColor }]} testID={`follow-${index}`}>
      <View>
        <Image key={avatar} source={{ uri: avatar }} resizeMode="cover" style={styles.avatar} />
        {rank ? (
          <View style={styles.crown}>
            <CrownBadge color={crown} size={24} />
          </View>
        ) : null}
      </View>
      <View style={[styles.texts, rank ? styles.ranked : null]}>
        <Text style={[styles.name, { color: data.itemTextColor }]}>{person.name}</Text>
        {rank ? <Text style={[styles.rank, { color: data.itemTextColor }]}>{rank}</Text> : null}
      </View>
      <TouchableButton
        onPress={press}
        style={[styles.button, follow ? { borderWidth: 1, borderColor: data.itemIconColor } : { backgroundColor: data.itemIconColor }]}
        testID={`follow-button-${index}`}
      >
        <Text style={[styles.buttonText, { color: follow ? data.itemIconColor : data.itemBgColor }]}>{follow ? t('Following') : t('Follow')}</Text>
      </TouchableButton>
    </View>
  );
}

/** The people the user follows: a fixed sample list; the buttons change only the rows on screen. */
export function MyFollowingScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props) as { data?: unknown } | undefined;
  const data = pageData(params?.data);
  // Nothing is sent or stored.
  const onFollow = useCallback(() => undefined, []);

  return (
    <LoyaltyPage title={t('My following')} color={data.backgroundColor} image={data.backgroundImage} testID="my-following-screen">
      <FlatList
        data={SAMPLE_PEOPLE}
        keyExtractor={(person) => person.name}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <FollowingItem person={item} index={index} data={data} onFollow={onFollow} />}
      />
    </LoyaltyPage>
  );
}

export default MyFollowingScreen;

const AVATAR = scale(56);

/**
 * The crown is positioned absolutely against the view around the avatar; its negative offsets let
 * it overhang the lower right corner without widening the row.
 */
const styles = StyleSheet.create({
  list: { padding: scale(16), paddingBottom: Platform.OS === 'web' ? scale(16) : scale(60) },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: scale(8), marginBottom: scale(8), padding: scale(12) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#EBEEF0' },
  crown: { position: 'absolute', bottom: -scale(2), right: -scale(6) },
  texts: { flex: 1, marginHorizontal: scale(12), justifyContent: 'center' },
  ranked: { minHeight: scale(44) },
  name: { fontSize: scale(14), fontWeight: '500' },
  rank: { fontSize: scale(14), opacity: 0.8 },
  button: { paddingHorizontal: scale(12), paddingVertical: scale(6), borderRadius: scale(4) },
  buttonText: { fontSize: scale(14) },
});
