import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';

/** A list heading after a short blue bar. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export default SectionHeading;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  bar: { width: scale(2), height: scale(20), marginRight: scale(8), backgroundColor: '#0066CC' },
  title: { ...CommonStyles.fontSize.txt22, fontWeight: '500', color: '#0066CC' },
});
