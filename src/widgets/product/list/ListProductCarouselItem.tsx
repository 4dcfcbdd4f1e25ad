/*
 * Draws one carousel product: the item is mapped to a card record, and the resolved skin picks the
 * card that shows it.
 */
import { memo, useCallback, useMemo } from 'react';

import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ContentItem, WidgetRecord } from '../../../core/types';
import { ProductData } from '../../../widget-settings/families/shop';
import { CAROUSEL_CARDS, ownEntry, ProductCardSkin07, type ProductCardRecord } from '../cards';
import { productSkin } from './productQuery';

export interface ListProductCarouselItemProps {
  widget: WidgetRecord;
  data: ContentItem;
  index?: number;
  subSkin?: string;
}

/** One card of the product carousel; a press opens the product's detail screen. */
export const ListProductCarouselItem = memo(function ListProductCarouselItem({ widget, data, index = 0, subSkin }: ListProductCarouselItemProps) {
  const skin = productSkin(widget, subSkin);
  const record = useMemo(() => ProductData.skinDefault(widget, data, index) as unknown as ProductCardRecord, [widget, data, index]);
  // Passes on the raw item, not the mapped `record`, so the detail screen gets the product as the
  // list holds it.
  const itemPress = useCallback(() => NavigationService.push('DetailScreen', { data, type: 'PRODUCT' }), [data]);
  // A skin without its own entry in `CAROUSEL_CARDS` falls back to the skin07 card.
  const Card = ownEntry(CAROUSEL_CARDS, skin) ?? ProductCardSkin07;
  return <Card data={record} itemPress={itemPress} />;
});
