import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H + B, paddingBottom: B },
};

/** Icon and label in the active colour; the bar reaches down over the inset. */
export function FooterTabSkin05(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin05;
