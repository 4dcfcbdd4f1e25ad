import { createElement, memo, useMemo, type ComponentType } from 'react';

import { NAMESPACE, useTranslation } from '../../../core/i18n';
import type { WidgetRecord } from '../../../core/types';
import { ProductData } from '../../../widget-settings/families/shop';
import { ownEntry, PRODUCT_CARDS, ProductCardSkin01, type ProductCardProps, type ProductCardRecord } from '../cards';
import { PAIR_SKINS, productSkin, type ProductRow } from './productQuery';
import { useProductItemEvents } from './useProductItemEvents';

export interface ListProductItemProps {
  widget: WidgetRecord;
  data: ProductRow;
  index?: number;
  /** The skin resolved by the list; `configs.skin` lower-cased when absent. */
  subSkin?: string;
}

/** The card record of a row: the pair skins map their row, every other skin the product. */
export function cardRecordOf(widget: WidgetRecord, row: ProductRow, index: number, skin: string): ProductCardRecord | ProductCardRecord[] {
  if (PAIR_SKINS.has(skin)) {
    const mapper = ProductData[skin as 'skin02' | 'skin03' | 'skin06'];
    return mapper(widget, row, index) as unknown as ProductCardRecord | ProductCardRecord[];
  }
  return ProductData.skinDefault(widget, row, index) as unknown as ProductCardRecord;
}

/** One row of the vertical product list: the skin's card with its record and presses. */
export const ListProductItem = memo(function ListProductItem({ widget, data, index = 0, subSkin }: ListProductItemProps) {
  const { t } = useTranslation(NAMESPACE);
  const skin = productSkin(widget, subSkin);
  const record = useMemo(() => cardRecordOf(widget, data, index, skin), [widget, data, index, skin]);
  const { itemPress, onAddToCart } = useProductItemEvents(data);
  const Card = (ownEntry(PRODUCT_CARDS, skin) ?? ProductCardSkin01) as ComponentType<ProductCardProps>;
  return createElement(Card, { data: record as ProductCardRecord, itemPress, onAddToCart, t });
});
