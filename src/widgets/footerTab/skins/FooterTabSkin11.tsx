import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H, marginBottom: B },
  pictureSquare: true,
};

/** The entry's picture in a square in place of the glyph. */
export function FooterTabSkin11(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin11;
