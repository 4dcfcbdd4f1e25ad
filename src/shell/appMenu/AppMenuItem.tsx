/*
 * Lays out a pressable menu row from a title and a picture, keeping no state of its own. The kind
 * of picture decides between an `Image` and a `LetterTile`, and a press goes straight to the
 * caller's `onPress`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import type { MenuPicture } from './appMenuEntries';
import { LetterTile } from './LetterTile';

export interface AppMenuItemProps {
  title: string;
  /**
   * The 'image' kind carries a `source`; otherwise the `letter` is drawn.
   */
  picture: MenuPicture;
  onPress: () => void;
  /**
   * Base for the inner ids: 'x' gives 'x-image' or 'x-letter', and 'x-title'. Without it they stay
   * undefined.
   */
  testID?: string;
}

/** One row of the app menu: the round picture, then the title in a white box. */
export function AppMenuItem({ title, picture, onPress, testID }: AppMenuItemProps) {
  return (
    <TouchableButton style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.round}>
        {picture.kind === 'image' ? (
          <Image source={picture.source} style={styles.image} resizeMode="cover" testID={testID ? `${testID}-image` : undefined} />
        ) : (
          <LetterTile letter={picture.letter} testID={testID ? `${testID}-letter` : undefined} />
        )}
      </View>
      <View style={styles.label}>
        <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
          {title}
        </Text>
      </View>
    </TouchableButton>
  );
}

export default AppMenuItem;

/**
 * Side of the round and of the image in it. Half of it as radius makes `round` a circle, while
 * `image` keeps its own smaller corner radius.
 */
const BUTTON = scale(56);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(20) },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#0085FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: BUTTON, height: BUTTON, borderRadius: scale(8) },
  label: {
    marginLeft: scale(15),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(5),
  },
  title: { fontSize: scale(12), color: '#000' },
});
