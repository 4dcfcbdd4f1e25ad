import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import type { FormField } from '../../submission/types';
import { staticText } from './FormHeader';

/** A line or block of plain text between the fields; it answers nothing. */
export function FormParagraph({ data }: { data?: FormField | null }) {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{staticText(data)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: scale(10) },
  text: { fontSize: scale(13) },
});

export default FormParagraph;
