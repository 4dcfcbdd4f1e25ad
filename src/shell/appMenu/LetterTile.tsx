import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../core/AppUtils';
import { chroma } from '../../core/chroma';
import { isDark } from '../../core/colors';

export const TILE_COLOR = '#313f4d';
/** The tile colour darkened by one default step of the colour library. */
export const TILE_DARK_COLOR = chroma(TILE_COLOR).darken().hex();
const LETTER_COLOR = isDark(TILE_COLOR) ? '#fff' : '#333';

/** A square gradient tile with one letter, standing in for a missing picture. */
export function LetterTile({ letter, testID }: { letter: string; testID?: string }) {
  return (
    <LinearGradient
      colors={[TILE_COLOR, TILE_DARK_COLOR]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.tile}
      testID={testID}
    >
      <Text style={styles.letter}>{letter}</Text>
    </LinearGradient>
  );
}

export default LetterTile;

const styles = StyleSheet.create({
  tile: { width: scale(40), height: scale(40), borderRadius: scale(8), alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: scale(24), color: LETTER_COLOR, textAlign: 'center' },
});
