/*
 * Hands the strip item a look whose label needs selection, `showLabel` and a non-empty name
 * together.
 */
import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H, marginBottom: B },
  label: 'selected',
};

/** Only the selected item shows its label. */
export function FooterTabSkin04(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin04;
