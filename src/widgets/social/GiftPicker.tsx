/*
 * Shows the gifts from useDataGift as a horizontal strip in which the selected one takes the bar's
 * colour. The hook owns the list and the selected index; a tap hands it the gift, the post's id
 * and the gift's position, and the strip redraws from the index that comes back.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { giftPicture, giftPrice } from '../../components/PopupCustom/GiftPopup/giftOrder';
import { formatNumber, scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import { chroma } from '../../core/chroma';
import { translate } from '../../core/i18n';
import { useDataGift } from './useDataGift';

/**
 * Badge background when the bar passes no colour.
 */
const BADGE_COLOR = '#3583EA';

/** Whether white text reads better than grey on `color`. */
function isDark(color: string): boolean {
  // A colour that chroma cannot read counts as light, so the text on it stays grey.
  if (!chroma.valid(color)) return false;
  const [r, g, b] = chroma(color).rgb();
  // Weighted brightness from 0 to 255, green counting most: pure red gives 0.299 × 255 ≈ 76 and is
  // dark, white gives 255 and is not.
  return 0.299 * r + 0.587 * g + 0.114 * b < 150;
}

/** The bar's strip of every gift: a tap marks it and opens its confirmation in the gift popup. */
export function GiftPicker({ id, color }: { id: unknown; color?: string }) {
  const { data, select, onSelect } = useDataGift();
  // A missing id stays null instead of becoming the text "null"; an id of 0 becomes "0".
  const postId = id == null ? null : String(id);
  return (
    <View style={styles.block} testID={`gift-picker-${postId ?? ''}`}>
      <Text style={[styles.title, color ? { color } : null]}>{translate('send a gift').toUpperCase()}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((gift, index) => {
          // Selection is by position, not by gift id, so it marks whichever gift stands at that
          // index.
          const selected = index === select;
          const price = giftPrice(gift);
          // Without a bar colour a selected gift keeps the white title and border, and its
          // full-strength badge is the remaining mark.
          const titleBack = selected && color ? color : '#fff';
          const picture = giftPicture(gift);
          return (
            <TouchableButton key={gift._id ?? index} style={styles.gift} onPress={() => onSelect({ item: gift, idProduct: postId }, index, 'skin02')} testID={`gift-${gift._id ?? index}`}>
              <View style={[styles.square, { borderColor: selected && color ? color : '#fff' }]}>
                {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
              </View>
              {gift.title ? (
                <Text numberOfLines={3} style={[styles.name, { backgroundColor: titleBack, color: isDark(titleBack) ? '#fff' : '#828282' }]}>
                  {gift.title}
                </Text>
              ) : null}
              {price !== 0 ? (
                <View style={[styles.badge, { backgroundColor: color ?? BADGE_COLOR, opacity: selected ? 1 : 0.4 }]}>
                  <Text style={styles.price}>{`${formatNumber(price)} đ`}</Text>
                </View>
              ) : null}
            </TouchableButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is positioned absolutely over the square's top right corner, so it takes no room in
 * the column; the gift's paddingTop lets it stand slightly above the square.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
  title: { fontSize: scale(13), fontWeight: '600', marginBottom: scale(8) },
  gift: { width: scale(64), alignItems: 'center', marginRight: scale(8), paddingTop: scale(6) },
  square: {
    width: scale(55),
    height: scale(55),
    borderRadius: scale(16),
    borderWidth: 1,
    backgroundColor: 'rgb(243, 243, 249)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(40), height: scale(40) },
  name: { maxWidth: scale(55), marginTop: scale(4), fontSize: scale(10), textAlign: 'center', borderRadius: scale(4), paddingHorizontal: scale(2) },
  badge: { position: 'absolute', top: 0, right: 0, borderRadius: scale(8), paddingHorizontal: scale(4) },
  price: { color: '#fff', fontSize: scale(9) },
});

export default GiftPicker;
