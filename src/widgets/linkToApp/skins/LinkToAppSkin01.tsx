/*
 * Draws a project as a card of fixed size and reports its id when pressed. It keeps no state: the
 * settings decide between the image and the letter tile, and whether a description follows the
 * name. The style sheet is exported because the tile skin copies the icon shadow from it while
 * loading.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { filledText } from '../../shared/sizes';
import { LetterTile } from './LetterTile';
import { projectIdOf, type LinkToAppSkinProps } from './types';

/** A card in a list: the icon, the name and the short description. */
export function LinkToAppSkin01({ data, onPress, testID }: LinkToAppSkinProps) {
  // An empty result selects the letter tile. The same string is also the image's key, so a changed
  // link mounts a fresh CachedImage.
  const icon = filledText(data.iconLink);
  // Shown unless showDescription is exactly false, so a missing setting counts as on; an empty
  // description draws no line at all.
  const description = filledText(data.shortDescription);
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => onPress(projectIdOf(data))} style={linkToAppSkin01Styles.card} testID={testID}>
      {icon ? (
        <View style={linkToAppSkin01Styles.iconBox}>
          <CachedImage key={icon} source={{ uri: icon }} loadCache style={linkToAppSkin01Styles.icon} />
        </View>
      ) : (
        <LetterTile name={data.name} style={[linkToAppSkin01Styles.iconBox, linkToAppSkin01Styles.icon]} testID={testID ? `${testID}-letter` : undefined} />
      )}
      <View style={linkToAppSkin01Styles.texts}>
        <Text numberOfLines={1} style={linkToAppSkin01Styles.name}>
          {typeof data.name === 'string' ? data.name : ''}
        </Text>
        {data.showDescription !== false && description ? (
          <Text numberOfLines={2} style={linkToAppSkin01Styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default LinkToAppSkin01;

/**
 * The sizes depend on each other: a height of 72 less twice the padding of 16 leaves 40, just the
 * icon's height, and 343 plus two margins of 16 makes 375. Changing the shadow values of iconBox
 * also changes the letter tile of LinkToAppSkin02.
 */
export const linkToAppSkin01Styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: scale(343),
    height: scale(72),
    backgroundColor: '#FFF',
    borderRadius: scale(8),
    padding: scale(16),
    marginHorizontal: scale(16),
    marginTop: scale(12),
  },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.6,
    shadowRadius: scale(2),
    shadowOffset: { width: scale(0.5), height: scale(0.5) },
  },
  icon: { width: scale(40), height: scale(40), borderRadius: scale(8) },
  texts: { flex: 1, marginLeft: scale(16), alignSelf: 'center' },
  name: { fontSize: scale(16), fontWeight: '700', color: '#333333' },
  description: { fontSize: scale(12), color: '#BDBDBD', marginRight: scale(16) },
});
