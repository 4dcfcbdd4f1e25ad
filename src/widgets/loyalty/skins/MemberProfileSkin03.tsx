/*
 * Draws one ranking row in layers: an absolutely placed card at the back, then the place number,
 * then the name and avatar. The shared helpers first turn loose record values into usable styles,
 * texts and picture addresses. From the index and `showOrders` the row then picks one of two
 * forms, which differ in where the card starts and how the number is drawn. It keeps no state, and
 * a press goes straight to `onPress`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import type { MemberProfileSkinProps } from '../memberTypes';
import { boxStyle, cover, picture, text } from './memberParts';

/** A ranking row with large place numbers for the first three, a disc for the others. */
export function MemberProfileSkin03({ data, index, onPress }: MemberProfileSkinProps) {
  const bgImage = picture(data.bgImage);
  const avatar = picture(data.avatar);
  // `index` counts from 0, so 0, 1 and 2 show the large 1, 2 and 3, and index 3 is the first to
  // show a disc, with 4. With `showOrders` off no row is a podium row, so no card is shifted to
  // make room for a number that isn't drawn.
  const podium = data.showOrders && index < 3;
  const box = boxStyle(data);
  // The margins go to the pressable row and the radii to the card inside it. Left on the card too,
  // the margins would count twice.
  const { marginTop, marginRight, marginBottom, marginLeft, ...radii } = box;
  // A podium card starts at 44 while the place column is 64 wide, so the large number reaches over
  // the card's left edge. The left corners are squared after the spread, since an earlier zero
  // would be overwritten by the record's radii.
  const card = podium ? { ...radii, borderTopLeftRadius: 0, borderBottomLeftRadius: 0, left: scale(44) } : { ...radii, left: 0 };

  return (
    <TouchableButton onPress={onPress} style={[styles.row, { marginTop, marginRight, marginBottom, marginLeft }]} testID={`member-row-${index}`}>
      <View style={[styles.card, card, { backgroundColor: data.bgColor }]}>
        {bgImage ? <CachedImage source={{ uri: bgImage }} loadCache resizeMode="cover" style={cover} /> : null}
      </View>
      {data.showOrders ? (
        <View style={styles.place}>
          {podium ? (
            <Text style={[styles.big, { color: data.highlightColor }]}>{index + 1}</Text>
          ) : (
            <View style={[styles.disc, { backgroundColor: data.highlightColor }]}>
              <Text style={[styles.discNumber, { color: data.bgColor }]}>{index + 1}</Text>
            </View>
          )}
        </View>
      ) : null}
      <View style={styles.inner}>
        {data.showName ? (
          <Text numberOfLines={3} style={[styles.name, { color: data.textColor }]}>
            {text(data.full_name)}
          </Text>
        ) : (
          <View style={styles.name} />
        )}
        {data.showAvatar && avatar ? <Image key={avatar} source={{ uri: avatar }} style={styles.avatar} /> : null}
      </View>
    </TouchableButton>
  );
}

export default MemberProfileSkin03;

/**
 * The avatar and disc sizes are shared by width, height and half-size radius, which keeps both
 * round. They must stand above the style sheet, which reads them as the module loads.
 */
const AVATAR = scale(48);
const DISC = scale(40);

const styles = StyleSheet.create({
  row: { height: scale(76), flexDirection: 'row', alignItems: 'center' },
  card: { position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden' },
  place: { width: scale(64), height: '100%', justifyContent: 'center', overflow: 'visible' },
  big: { fontSize: scale(106), lineHeight: scale(106), fontWeight: '900', position: 'absolute', left: 0 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, marginLeft: scale(16), alignItems: 'center', justifyContent: 'center' },
  discNumber: { fontSize: scale(18), fontWeight: '500' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  name: { flex: 1, marginLeft: scale(16), fontSize: scale(16), fontWeight: 'bold' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#EBEEF0' },
});
