/*
 * Draws a category as a wide card inside the shared press target and box, at the width worked out
 * by the list. The picture has a fixed size and the texts share what is left, with a line limit on
 * both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { CardBox, CardPress, type CategoryCardProps } from './shared';

/** A card with the picture on the left and the name and description on the right. */
export function CategoryCardSkin03({ data, itemWidth, itemPress }: CategoryCardProps) {
  // The picture's box is kept when there is no image, so the texts start at the same place on all
  // cards.
  return (
    <CardPress data={data} itemPress={itemPress}>
      <CardBox data={data} style={[styles.card, { width: itemWidth }]} testID="category-card-skin03">
        <View style={styles.picture}>
          {data.image ? <CachedImage source={{ uri: data.image }} width={scale(155)} height={scale(105)} resizeMode="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color: data.textColor }]}>
            {data.name}
          </Text>
          <Text numberOfLines={3} style={[styles.description, { color: data.subTextColor }]}>
            {data.description}
          </Text>
        </View>
      </CardBox>
    </CardPress>
  );
}

/**
 * `flex: 1` gives the texts the remaining width: on a 359 wide card at a scale of 1, 359 - 155 -
 * 16 leaves 188.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  picture: { width: scale(155), height: scale(105), borderRadius: scale(8), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: scale(16), marginTop: scale(20) },
  name: { fontSize: scale(18), fontWeight: 'bold' },
  description: { fontSize: scale(10), marginTop: scale(8) },
});
