/*
 * Draws the signed-in user's card in two blocks: a head with avatar, name, greeting and bell, and
 * below it a panel of point kinds. Texts, colours and switches come from `data`, while the user
 * and the balances are read from the store, so a change there redraws the card without new props.
 * `layout` decides how the kinds are arranged and whether the head itself can be pressed. Presses
 * go out through the three callbacks; the card does no navigation of its own.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import CachedImage from '../../../core/CachedImage';
import type { RootState } from '../../../core/store';
import { isRecord } from '../../../core/utils/records';
import { CrownBadge } from '../../account/CrownBadge';
import { avatarOf } from '../../account/UserProfileHeader';
import type { MemberPointKind, MemberProfileSkinProps } from '../memberTypes';
import { POINT_PICTURE } from '../rankPictures';
import { boxStyle, cover, picture, text } from './memberParts';

/** The user's balance of a point kind: the store's value for it, 0 when there is none. */
export function useBalance(kind: MemberPointKind): string {
  const points = useSelector((state: RootState) => state.common.loyaltyPoints);
  // The test on `kind.id` keeps a kind without an id from matching an entry without a `pointId`,
  // as `undefined === undefined` would hold. The comparison is strict, so an id of 7 does not find
  // '7', and the first match wins.
  const entry = (Array.isArray(points) ? points : []).find((item) => isRecord(item) && item.pointId === kind.id && kind.id !== undefined);
  const value = isRecord(entry) ? entry.value : undefined;
  return value === undefined || value === null ? '0' : text(value);
}

/**
 * A component of its own because `useBalance` is a hook: called straight from the loop over the
 * kinds, the number of hooks would change with the length of `pointList`, which React does not
 * allow.
 */
function Balance({ kind, color }: { kind: MemberPointKind; color: string }) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.balance, { color }]} testID={`member-balance-${text(kind.id)}`}>
      {useBalance(kind)}
    </Text>
  );
}

type Layout = 'row' | 'list';

/** The member card of the signed-in user; its point kinds side by side (`row`) or one under another (`list`). */
export function MemberCard({ data, onPress, onNoti, onAction, layout }: MemberProfileSkinProps & { layout: Layout }) {
  const user = useSelector((state: RootState) => state.common.user) as Record<string, unknown> | null;
  const greets = Array.isArray(data.greets) ? data.greets : [];
  // One greeting picked once, while the card stays.
  const [greetIndex] = useState(() => Math.floor(Math.random() * greets.length));
  // The index was drawn for the list of the first render, so it is held within the present one:
  // index 2 of three greetings becomes 0 when one is left. A list that starts empty gives index 0,
  // so greetings that come later show their first entry.
  const greeting = greets.length > 0 ? text(greets[Math.min(greetIndex, greets.length - 1)]) : '';
  const bgImage = picture(data.bgImage);
  const pointsImage = picture(data.pointsBgImage);
  // The address is also the key of the avatar's `Image`, so a new address mounts a fresh image
  // instead of changing the source of the old one.
  const avatar = avatarOf(user ?? {});
  // `||` rather than `??`, so that an empty name in the store also falls back to the one from the
  // settings.
  const name = text(user?.fullName) || text(data.full_name);
  const kinds = Array.isArray(data.pointList) ? data.pointList : [];
  // Shared by the head and the points panel, so a change to the box settings affects both blocks.
  const box = boxStyle(data);

  // Order matters in the head, as later siblings lie on top. The background image comes first; the
  // press layer of the `list` layout follows the texts and covers them; the bell comes last and
  // stays pressable. The layer also ends 50 units from the right edge, while padding and bell take
  // 16 + 24 = 40. In the `row` layout there is no such layer and `onPress` is not used.
  return (
    <View testID="member-card">
      <View style={[styles.card, box, { backgroundColor: data.bgColor }]}>
        {bgImage ? <CachedImage source={{ uri: bgImage }} loadCache resizeMode="cover" style={cover} /> : null}
        {data.showAvatar ? (
          <View style={styles.avatarBox}>
            <Image key={avatar} source={{ uri: avatar }} style={styles.avatar} />
            <View style={styles.crown}>
              <CrownBadge color="#6789EF" size={20} />
            </View>
          </View>
        ) : null}
        <View style={styles.texts}>
          {data.showName ? (
            <Text numberOfLines={1} style={[styles.name, { color: data.textColor }]}>
              {name}
            </Text>
          ) : null}
          {data.showGreet && greeting !== '' ? (
            <Text numberOfLines={2} style={[styles.greet, { color: data.textColor }]}>
              {greeting}
            </Text>
          ) : null}
        </View>
        {layout === 'list' ? <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.touch} testID="member-card-touch" /> : null}
        {data.showNotification ? (
          <TouchableOpacity onPress={onNoti} style={[styles.bell, { backgroundColor: data.numberColor }]} testID="member-card-bell">
            <Icon type="MaterialCommunityIcons" name="bell-outline" size={scale(18)} color={data.bgColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      {data.showPoints && kinds.length > 0 ? (
        <View style={[styles.points, box, layout === 'row' ? styles.pointsRow : styles.pointsList, { backgroundColor: data.pointsBgColor }]}>
          {pointsImage ? <CachedImage source={{ uri: pointsImage }} loadCache resizeMode="cover" style={cover} /> : null}
          {kinds.map((kind, index) => {
            // Without a picture, `row` keeps an empty box of the icon's size so that balances stay
            // level across the columns, while `list` shows the common point picture. The key is
            // the position, since `id` is untyped and may be missing or repeated.
            const image = picture(kind.image);
            return layout === 'row' ? (
              <TouchableOpacity key={index} onPress={() => onAction(kind.screen)} style={styles.kind} testID={`member-point-${index}`}>
                {data.showIcon ? image ? <Image source={{ uri: image }} style={styles.icon} /> : <View style={styles.icon} /> : null}
                <Balance kind={kind} color={data.numberColor} />
                <Text style={[styles.kindName, { color: data.textColor }]}>{text(kind.name)}</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity key={index} onPress={() => onAction(kind.screen)} style={[styles.kindLine, index > 0 && styles.kindGap]} testID={`member-point-${index}`}>
                {data.showIcon ? <Image source={image ? { uri: image } : POINT_PICTURE} style={styles.smallIcon} /> : null}
                <Text style={[styles.kindLineName, { color: data.textColor }]}>{text(kind.name)}</Text>
                <Balance kind={kind} color={data.numberColor} />
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept apart from the styles because the radius is half of it, which makes the avatar a circle.
 */
const AVATAR = scale(56);
const BELL = scale(24);

/**
 * Built once when the module loads, so the scaled sizes stay as they were then. The colours that
 * depend on the settings are therefore added inline at render.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  avatarBox: { marginRight: scale(10) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#EBEEF0' },
  crown: { position: 'absolute', bottom: -scale(1), right: -scale(5) },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  name: { fontSize: scale(16), fontWeight: 'bold' },
  greet: { fontSize: scale(13), opacity: 0.8 },
  touch: { position: 'absolute', top: 0, bottom: 0, left: 0, right: scale(50) },
  bell: { width: BELL, height: BELL, borderRadius: BELL / 2, alignItems: 'center', justifyContent: 'center' },
  points: { padding: scale(16) },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-around' },
  pointsList: {},
  kind: { alignItems: 'center' },
  icon: { width: scale(40), height: scale(40) },
  balance: { fontSize: scale(18), fontWeight: 'bold' },
  kindName: { fontSize: scale(10) },
  kindLine: { flexDirection: 'row', alignItems: 'center' },
  kindGap: { marginTop: scale(10) },
  smallIcon: { width: scale(16), height: scale(16), marginRight: scale(5) },
  kindLineName: { flex: 1, fontSize: scale(14) },
});
