/*
 * Hands the strip item a look that draws the icon even when `showIcon` is false, in a box
 * shortened to suit the floating bars.
 */
import { scale } from '../../../core/AppUtils';
import { B, FLOAT_GAP, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H - FLOAT_GAP, marginBottom: B },
  iconAlways: true,
  iconSize: scale(14),
  label: 'never',
};

/** The floating bar's item: an icon only, always drawn. */
export function FooterTabSkin10(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin10;
