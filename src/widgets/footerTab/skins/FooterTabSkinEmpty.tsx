import { View } from 'react-native';

import { B, H } from '../measures';
import type { FooterSkinProps } from './stripLink';

/** The empty slot under the raised button. */
export function FooterTabSkinEmpty({ width }: FooterSkinProps) {
  return <View style={{ width, height: H + B }} testID="footer-item-empty" />;
}

export default FooterTabSkinEmpty;
