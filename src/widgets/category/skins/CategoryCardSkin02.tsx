/*
 * Draws a category as a narrow chip of fixed width, with the shared press target and box around
 * it. The width from the list is not used, since these chips sit in a scroller and need not share
 * out the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { CardBox, CardPress, type CategoryCardProps } from './shared';

/** A chip of a sideways row: the picture in a framed square, the name under it. */
export function CategoryCardSkin02({ data, itemPress }: CategoryCardProps) {
  // The framed square is drawn without an image too, so the names in the row stay level.
  return (
    <CardPress data={data} itemPress={itemPress}>
      <CardBox data={data} style={styles.chip} testID="category-card-skin02">
        <View style={styles.square}>
          {data.image ? <CachedImage source={{ uri: data.image }} width={scale(58)} height={scale(58)} resizeMode="cover" /> : null}
        </View>
        <Text numberOfLines={2} style={[styles.name, { color: data.textColor }]}>
          {data.name}
        </Text>
      </CardBox>
    </CardPress>
  );
}

/**
 * The border is not scaled: at a scale of 1, 60 less 1 on both sides leaves 58, the picture's
 * size.
 */
const styles = StyleSheet.create({
  chip: { width: scale(105), paddingVertical: scale(10), alignItems: 'center' },
  square: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#989292',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: scale(12), textAlign: 'center', maxWidth: scale(105), marginTop: scale(6) },
});
