import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** The first character of a name, or nothing. */
export const firstCharacter = (name: unknown): string => (typeof name === 'string' ? (Array.from(name)[0] ?? '') : '');

/** Stands in for a missing project icon: a yellow gradient square with the name's first character. */
export function LetterTile({ name, style, testID }: { name: unknown; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <LinearGradient colors={['#F9A825', '#FFD95A']} locations={[0, 1]} style={[styles.tile, style]} testID={testID}>
      <Text>{firstCharacter(name)}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
