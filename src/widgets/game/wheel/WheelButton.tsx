/*
 * Draws a pill-shaped text button on top of the shared touchable, in a normal and a smaller width.
 */
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';

/** The wheel screens' round button. */
export function WheelButton({ text, onPress, testID, small }: { text: string; onPress: () => void; testID?: string; small?: boolean }) {
  // The small style comes second, so its minimum width of 150 replaces 160 while height and
  // colours stay.
  return (
    <TouchableButton style={[styles.button, small ? styles.small : null]} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </TouchableButton>
  );
}

/**
 * A radius of 22 is half the height of 44, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: { minWidth: scale(160), height: scale(44), borderRadius: scale(22), backgroundColor: '#FF8F00', alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(16), marginTop: scale(16) },
  small: { minWidth: scale(150), marginHorizontal: scale(6) },
  text: { color: '#FFFFFF', fontSize: scale(14), fontWeight: 'bold' },
});
