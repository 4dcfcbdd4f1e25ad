/*
 * Hands the strip item, reached through the link, a look in which underline and fill share one
 * colour.
 */
import { scale } from '../../../core/AppUtils';
import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  activeOpacity: 0.5,
  box: { height: H, marginBottom: B },
  everyBox: (view) => ({ borderBottomWidth: scale(2), borderBottomColor: view.activeColor }),
  // The fill matches `activeColor`, so a glyph or label in that colour would vanish; hence
  // `activeTextColor`.
  selectedBox: (view) => ({ backgroundColor: view.activeColor }),
  selectedColor: 'activeTextColor',
  labelBold: true,
};

/** The selected item filled with the active colour; every item underlined. */
export function FooterTabSkin02(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin02;
