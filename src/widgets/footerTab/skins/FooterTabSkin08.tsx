import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H, marginBottom: B },
};

/** Icon and label in the active colour. */
export function FooterTabSkin08(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin08;
