import { scale } from '../../../core/AppUtils';
import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H - scale(5), marginTop: scale(5), marginBottom: B },
  selectedBox: (view) => ({ backgroundColor: view.activeColor, borderRadius: scale(5) }),
  selectedColor: 'activeTextColor',
};

/** The selected item as a rounded fill of the active colour. */
export function FooterTabSkin03(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin03;
