import { scale } from '../../../core/AppUtils';
import { B, FLOAT_GAP, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H - FLOAT_GAP, marginBottom: B },
  iconAlways: true,
  iconSize: scale(12),
  label: 'always',
  labelSize: scale(8),
};

/** The floating bar's item: small icon and label, both always drawn. */
export function FooterTabSkin09(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin09;
