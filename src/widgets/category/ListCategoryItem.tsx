/*
 * Turns one category tag into a card record and hands it to the component of the chosen skin. A
 * press on the card goes through `useCategoryEvent`, which pushes the category route with this
 * tag; presses on nested categories go through `openChild`, which carries its own tag.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { TagNode, WidgetRecord } from '../../core/types';
import { categoryCard, type CategoryCard } from './categoryList';
import { CategoryCardSkin01 } from './skins/CategoryCardSkin01';
import { CategoryCardSkin02 } from './skins/CategoryCardSkin02';
import { CategoryCardSkin03 } from './skins/CategoryCardSkin03';
import { CategoryCardSkin04 } from './skins/CategoryCardSkin04';
import { CategoryCardSkin05 } from './skins/CategoryCardSkin05';
import type { CategoryCardProps } from './skins/shared';
import { useCategoryEvent } from './useCategoryEvent';

/**
 * Each card component is offered `openChild`, though skin05 alone makes use of it.
 */
type CardComponent = ComponentType<CategoryCardProps & { openChild: (tag: TagNode, card: CategoryCard) => void }>;

const CARDS: Readonly<Record<string, CardComponent>> = {
  skin01: CategoryCardSkin01,
  skin02: CategoryCardSkin02,
  skin03: CategoryCardSkin03,
  skin04: CategoryCardSkin04,
  skin05: CategoryCardSkin05,
};

/**
 * Kept at module level, so its reference is the same on each render and it needs no hook.
 */
const openChild = (tag: TagNode, card: CategoryCard) => NavigationService.push('CategoryScreen', { data: tag, config: card });

export interface ListCategoryItemProps {
  widget: WidgetRecord | null | undefined;
  data: TagNode;
  itemWidth?: number;
  skin: string;
}

/** One category drawn by its skin's card (`skin01` for a skin without one). */
export const ListCategoryItem = memo(function ListCategoryItem({ widget, data, itemWidth, skin }: ListCategoryItemProps) {
  // Rebuilt when the widget or tag object changes, which is a test of identity and not of content.
  const card = useMemo(() => categoryCard(widget, data), [widget, data]);
  const { itemPress } = useCategoryEvent(data);
  const press = useCallback((pressed: CategoryCard) => itemPress(pressed), [itemPress]);
  // The own-property test keeps a skin named like an inherited object member, such as
  // `constructor`, from being taken for a card.
  const Card = Object.prototype.hasOwnProperty.call(CARDS, skin) ? CARDS[skin]! : CategoryCardSkin01;
  return <Card data={card} itemWidth={itemWidth} itemPress={press} openChild={openChild} />;
});
