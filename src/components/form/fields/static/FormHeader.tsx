import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import type { FormField } from '../../submission/types';

const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 32, h2: 24, h3: 18.72, h4: 16, h5: 13.28, h6: 10.72 };

/** The font size of a heading level: "h1" to "h6"; none is "h1", anything else "h4". */
export function headingSize(field: FormField | null | undefined): number {
  const subtype = field?.subtype;
  if (subtype === undefined) return HEADING_SIZES.h1 as number;
  return (typeof subtype === 'string' && Object.prototype.hasOwnProperty.call(HEADING_SIZES, subtype) ? HEADING_SIZES[subtype] : HEADING_SIZES.h4) as number;
}

/** The text of a static field: its `label`, or "label" when it has none. */
export function staticText(field: FormField | null | undefined): string {
  const label = field?.label;
  if (label === undefined || label === null) return 'label';
  return typeof label === 'string' ? label : String(label);
}

/** A heading between the fields; it answers nothing. */
export function FormHeader({ data }: { data?: FormField | null }) {
  return (
    <View style={styles.block}>
      <Text style={[styles.text, { fontSize: scale(headingSize(data)) }]}>{staticText(data)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: scale(10) },
  text: { color: '#202020' },
});

export default FormHeader;
