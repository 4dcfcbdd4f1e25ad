/*
 * Supplies what the category skins have in common: their props, the outer frame, the filled box
 * and the press target. `CardPress` goes around `CardBox`, which starts from `cardFrame` and lays
 * the skin's content over the background. The tree skin takes the frame alone and handles presses
 * itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import type { CategoryCard } from '../categoryList';

export interface CategoryCardProps {
  data: CategoryCard;
  /**
   * Left out for nested tree rows and in the sideways list, where the width is not set by columns.
   */
  itemWidth?: number;
  /**
   * Receives the same record that was drawn, so the route gets the settings the card had.
   */
  itemPress: (card: CategoryCard) => void;
}

/** The item's margins and corner radii. */
export function cardFrame(data: CategoryCard): ViewStyle {
  // Hidden overflow is what clips pictures and gradients to the rounded corners.
  return {
    marginTop: scale(data.itemMarginTop),
    marginRight: scale(data.itemMarginRight),
    marginBottom: scale(data.itemMarginBottom),
    marginLeft: scale(data.itemMarginLeft),
    borderTopLeftRadius: scale(data.itemBorderRadiusTopLeft),
    borderTopRightRadius: scale(data.itemBorderRadiusTopRight),
    borderBottomLeftRadius: scale(data.itemBorderRadiusBottomLeft),
    borderBottomRightRadius: scale(data.itemBorderRadiusBottomRight),
    overflow: 'hidden',
  };
}

/** A card of skins 01 to 04: filled with `bgColor` (or its gradient), `bgImage` over it, pressed without feedback. */
export function CardBox({ data, style, drawImage = true, children, testID }: { data: CategoryCard; style?: StyleProp<ViewStyle>; drawImage?: boolean; children?: ReactNode; testID?: string }) {
  // The order of the children is the paint order: gradient, background image, content. A gradient
  // is an object and no valid `backgroundColor`, so the view turns transparent for it. The skin's
  // style comes last and can override the frame.
  return (
    <View style={[cardFrame(data), { backgroundColor: isGradient(data.bgColor) ? 'transparent' : data.bgColor }, style]} testID={testID}>
      {isGradient(data.bgColor) ? <GradientLayer gradient={data.bgColor} /> : null}
      {drawImage && data.bgImage ? <CachedImage source={{ uri: data.bgImage }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

/** The whole card as one press target, without visual feedback. */
export function CardPress({ data, itemPress, children }: { data: CategoryCard; itemPress: (card: CategoryCard) => void; children: ReactNode }) {
  // The test ID has the same form as the one on a tree row's main button, so a test can press a
  // category in any skin.
  return (
    <Pressable onPress={() => itemPress(data)} accessibilityRole="button" testID={`category-item-${data.id}`}>
      {children}
    </Pressable>
  );
}
