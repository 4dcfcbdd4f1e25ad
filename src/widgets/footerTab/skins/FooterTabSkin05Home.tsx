/*
 * Draws a raised button with its own touchable and layout instead of the strip item's. The raw
 * settings pass through `itemView` first, so missing or malformed values arrive as defaults; the
 * selection then picks one colour for both the disc and the label, while the glyph keeps
 * `mainIconColor`.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { RaisedGlyph, RaisedLabel } from './RaisedParts';
import { itemView, type FooterSkinProps } from './stripLink';

/** The raised middle button of skin05: a disc 32 above the bar, with the label under it. */
export function FooterTabSkin05Home({ selected, width, onPress, data }: FooterSkinProps) {
  const view = itemView(data);
  const fill = selected ? view.activeColor : view.textColor;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-label={view.showLabel || view.name === '' ? undefined : view.name}
      testID="footer-raised-button"
    >
      <View style={[styles.box, { width }]}>
        <View style={[styles.disc, { backgroundColor: fill }]} testID="footer-raised-disc">
          <RaisedGlyph view={view} badgeWithoutIcon />
        </View>
        <RaisedLabel view={view} color={fill} />
      </View>
    </TouchableOpacity>
  );
}

export default FooterTabSkin05Home;

/**
 * The negative `top` shifts the drawing without changing the layout space. The radius is half the
 * side, which makes the disc round.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(10), alignItems: 'center', justifyContent: 'center', top: -scale(32), zIndex: 105 },
  disc: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Platform.OS === 'ios' ? scale(6) : scale(2),
  },
});
