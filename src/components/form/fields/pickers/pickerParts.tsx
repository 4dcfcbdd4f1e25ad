import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { fadeColor } from '../../themes/inputColors';

/** The border colour of a picker box: the warning colour while failing, else the faded text colour. */
export function pickerBorderColor(data: { warningColor: string; secondaryColor: string }, failing: boolean): string {
  return failing ? data.warningColor : fadeColor(data.secondaryColor, 0.5);
}

/**
 * The label laid over a picker box: inside it like a placeholder while nothing is chosen, on its
 * border once something is; it moves at once, and a tap on it opens the picker.
 */
export function RaisedLabel({ label, raised, color, onPress }: { label: string; raised: boolean; color: string; onPress: () => void }) {
  if (!label) return null;
  return (
    <View style={[styles.floating, { top: raised ? scale(-10) : scale(14) }]}>
      <Pressable onPress={onPress}>
        {raised ? <View style={styles.strip} /> : null}
        <Text style={[styles.label, { color, fontSize: raised ? scale(12) : scale(16) }, raised ? styles.raised : null]}>{label}</Text>
      </Pressable>
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(4),
    borderWidth: scale(1),
  },
  text: { fontSize: scale(16) },
});

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: scale(16) },
  label: { backgroundColor: 'transparent' },
  raised: { paddingHorizontal: scale(3) },
  strip: { position: 'absolute', left: 0, right: 0, top: scale(10), height: scale(1), backgroundColor: '#FFFFFF' },
});
