/*
 * Draws a category as a round picture with its name, inside the shared press target and box. The
 * column count of the card record picks between an upright and a sideways layout, and the width
 * comes from the list. A category without an image has no picture element at all, so the name
 * takes up the room.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { CardBox, CardPress, type CategoryCardProps } from './shared';

/** A tile: with 3 columns the picture above the centred name, else the picture left of the name. */
export function CategoryCardSkin01({ data, itemWidth, itemPress }: CategoryCardProps) {
  // Compared with exactly 3, so 4 or more columns use the sideways layout too.
  const three = data.column === 3;
  const picture = data.image ? (
    <View style={[styles.picture, three ? null : styles.pictureLeft]}>
      <CachedImage source={{ uri: data.image }} width={scale(56)} height={scale(56)} resizeMode="cover" style={styles.round} />
    </View>
  ) : null;
  // The name is held to one line in a single column and may take two otherwise, where the tile is
  // narrower.
  return (
    <CardPress data={data} itemPress={itemPress}>
      <CardBox data={data} style={[three ? styles.column : styles.row, { width: itemWidth }]} testID="category-card-skin01">
        {picture}
        <Text
          numberOfLines={three || data.column !== 1 ? 2 : 1}
          style={[styles.name, three ? styles.centred : styles.left, { color: data.textColor }]}
        >
          {data.name}
        </Text>
      </CardBox>
    </CardPress>
  );
}

/**
 * The sizes are scaled once, when the module loads. A radius of 28 is half of 56, which makes the
 * picture a circle.
 */
const styles = StyleSheet.create({
  column: { height: scale(110), alignItems: 'center', justifyContent: 'center', padding: scale(8) },
  row: { height: scale(72), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8) },
  picture: { width: scale(56), height: scale(56), borderRadius: scale(28), overflow: 'hidden', backgroundColor: '#F0F0F0' },
  pictureLeft: { marginRight: scale(16) },
  round: { width: scale(56), height: scale(56), borderRadius: scale(28) },
  name: { fontSize: scale(16), fontWeight: '500' },
  centred: { textAlign: 'center', marginTop: scale(6) },
  left: { flex: 1, textAlign: 'left' },
});
