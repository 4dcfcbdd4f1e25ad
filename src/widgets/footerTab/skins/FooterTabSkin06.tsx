import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H + B, paddingBottom: B },
  label: 'never',
};

/** Icons only, the selected one in the active colour. */
export function FooterTabSkin06(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin06;
