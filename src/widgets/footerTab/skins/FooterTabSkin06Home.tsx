/*
 * Draws a raised button whose disc is filled by selection and ringed in the bar's background
 * colour. With no visible label, a non-empty name is given to assistive technology through
 * `aria-label`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { RaisedGlyph } from './RaisedParts';
import { itemView, type FooterSkinProps } from './stripLink';

/** The raised middle button of skin06: a ringed disc 12 above the bar, no label. */
export function FooterTabSkin06Home({ selected, width, onPress, data }: FooterSkinProps) {
  const view = itemView(data);
  // A border takes a single colour, so a gradient background lends its first one: from #112233 to
  // #445566 gives a #112233 ring.
  const ring = typeof view.bgColor === 'string' ? view.bgColor : view.bgColor.firstColor;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="tab" aria-selected={selected} aria-label={view.name === '' ? undefined : view.name} testID="footer-raised-button">
      <View style={[styles.box, { width }]}>
        <View
          style={[styles.disc, { backgroundColor: selected ? view.activeColor : view.textColor, borderColor: ring }]}
          testID="footer-raised-disc"
        >
          <RaisedGlyph view={view} badgeWithoutIcon={false} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default FooterTabSkin06Home;

/**
 * The border lies inside the disc's size: 60 wide with 4 on each side leaves 52.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', top: -scale(12) },
  disc: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    borderWidth: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
