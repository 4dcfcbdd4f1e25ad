import type { ComponentType } from 'react';

import { ProductCardSkin07, ProductCardSkin15, ProductCardSkin16, ProductCardSkin17, type CarouselCardProps } from './carouselCards';
import { CartCounterBox, CartCounterRound, ProductCardSkin18, ProductCardSkin19 } from './counterCards';
import type { PairCardProps, ProductCardProps } from './parts';
import {
  ProductCardSkin01,
  ProductCardSkin02,
  ProductCardSkin03,
  ProductCardSkin04,
  ProductCardSkin05,
  ProductCardSkin06,
  ProductCardSkin11,
  ProductCardSkin12,
  ProductCardSkin13,
  ProductCardSkin14,
} from './verticalCards';

export * from './parts';
export type { CarouselCardProps };
export {
  CartCounterBox,
  CartCounterRound,
  ProductCardSkin01,
  ProductCardSkin02,
  ProductCardSkin03,
  ProductCardSkin04,
  ProductCardSkin05,
  ProductCardSkin06,
  ProductCardSkin07,
  ProductCardSkin11,
  ProductCardSkin12,
  ProductCardSkin13,
  ProductCardSkin14,
  ProductCardSkin15,
  ProductCardSkin16,
  ProductCardSkin17,
  ProductCardSkin18,
  ProductCardSkin19,
};

/** The vertical list's cards by skin key; a key without an entry draws `skin01`. */
export const PRODUCT_CARDS: Readonly<Record<string, ComponentType<ProductCardProps> | ComponentType<PairCardProps>>> = {
  skin01: ProductCardSkin01,
  skin02: ProductCardSkin02,
  skin03: ProductCardSkin03,
  skin04: ProductCardSkin04,
  skin05: ProductCardSkin05,
  skin06: ProductCardSkin06,
  skin11: ProductCardSkin11,
  skin12: ProductCardSkin12,
  skin13: ProductCardSkin13,
  skin14: ProductCardSkin14,
  skin18: ProductCardSkin18,
  skin19: ProductCardSkin19,
};

/** The carousel's cards by skin key. */
export const CAROUSEL_CARDS: Readonly<Record<string, ComponentType<CarouselCardProps>>> = {
  skin07: ProductCardSkin07,
  skin15: ProductCardSkin15,
  skin16: ProductCardSkin16,
  skin17: ProductCardSkin17,
};

export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
