/*
 * Hands the strip item a look without labels, so a named item is announced through its
 * `aria-label`.
 */
import { B, H } from '../measures';
import { StripItem, type FooterSkinProps, type StripLook } from './stripLink';

const LOOK: StripLook = {
  box: { height: H, marginBottom: B },
  label: 'never',
};

/** Icons only. */
export function FooterTabSkin07(props: FooterSkinProps) {
  return <StripItem {...props} look={LOOK} />;
}

export default FooterTabSkin07;
