/*
 * Hands the shared strip item a fixed look: the box stands above the inset, and the selection
 * border is laid over it, its colour read from each item's settings.
 */
import { scale } from '../../../core/AppUtils';
import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './StripItem';

const LOOK: StripLook = {
  activeOpacity: 0.5,
  box: { height: H, marginBottom: B },
  selectedBox: (view) => ({ borderBottomWidth: scale(4), borderBottomColor: view.activeColor }),
};

/** Bottom border in the active colour under the selected item. */
export function FooterTabSkin01(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin01;
