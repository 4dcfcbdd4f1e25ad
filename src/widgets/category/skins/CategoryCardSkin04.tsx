/*
 * Draws a category as a tall card filled by its own picture, with the shared press target and box
 * around it.
 */
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { CardBox, CardPress, type CategoryCardProps } from './shared';

/** A picture card: the category picture covers it, the name near its bottom. */
export function CategoryCardSkin04({ data, itemWidth, itemPress }: CategoryCardProps) {
  // `drawImage` is off, so `bgImage` is not loaded beneath the picture; `bgColor` still shows when
  // there is no image. The picture comes before the name because later siblings are drawn on top.
  return (
    <CardPress data={data} itemPress={itemPress}>
      <CardBox data={data} drawImage={false} style={[styles.card, { width: itemWidth, height: scale(data.column === 1 ? 190 : 220) }]} testID="category-card-skin04">
        {data.image ? <CachedImage source={{ uri: data.image }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <Text numberOfLines={2} style={[styles.name, { color: data.textColor }]}>
          {data.name}
        </Text>
      </CardBox>
    </CardPress>
  );
}

/**
 * `flex-end` pushes the name to the bottom edge, and its margin lifts it by 30.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end' },
  name: { fontSize: scale(18), fontWeight: 'bold', textAlign: 'center', marginBottom: scale(30), paddingHorizontal: scale(8) },
});
