/*
 * Gathers the product cards into two tables keyed by skin and re-exports the shared parts. The
 * carousel cards are imported directly and load with this module, while the vertical ones are
 * wrapped by lazyComponent around a dynamic import. A static value import from ./verticalSet would
 * undo that split.
 */
import type { ComponentType } from 'react';

import { lazyComponent } from '../../../core/lazyModule';
import { ProductCardSkin07, ProductCardSkin15, ProductCardSkin16, ProductCardSkin17, type CarouselCardProps } from './carouselCards';
import type { PairCardProps, ProductCardProps } from './parts';

export * from './parts';
export type { CarouselCardProps };
export { ProductCardSkin07, ProductCardSkin15, ProductCardSkin16, ProductCardSkin17 };

/**
 * A type-only import, erased on compiling, so it does not load the module.
 */
type VerticalSet = typeof import('./verticalSet');
/** The vertical list's cards' chunk. */
export const loadVerticalCards = () => import('./verticalSet');
/**
 * The name is checked against the module's exports, so renaming a card there fails at compile
 * time.
 */
const later = (name: keyof VerticalSet) => lazyComponent<VerticalSet, ProductCardProps>(loadVerticalCards, name);

/** The vertical list's card for a skin key without an entry. */
export const ProductCardSkin01 = later('ProductCardSkin01');

/** The vertical list's cards by skin key; a key without an entry draws `skin01`. */
export const PRODUCT_CARDS: Readonly<Record<string, ComponentType<ProductCardProps> | ComponentType<PairCardProps>>> = {
  skin01: ProductCardSkin01,
  skin02: later('ProductCardSkin02') as ComponentType<PairCardProps>,
  skin03: later('ProductCardSkin03') as ComponentType<PairCardProps>,
  skin04: later('ProductCardSkin04'),
  skin05: later('ProductCardSkin05'),
  skin06: later('ProductCardSkin06') as ComponentType<PairCardProps>,
  skin11: later('ProductCardSkin11'),
  skin12: later('ProductCardSkin12'),
  skin13: later('ProductCardSkin13'),
  skin14: later('ProductCardSkin14'),
  skin18: later('ProductCardSkin18'),
  skin19: later('ProductCardSkin19'),
};

/** The carousel's cards by skin key. */
export const CAROUSEL_CARDS: Readonly<Record<string, ComponentType<CarouselCardProps>>> = {
  skin07: ProductCardSkin07,
  skin15: ProductCardSkin15,
  skin16: ProductCardSkin16,
  skin17: ProductCardSkin17,
};

/**
 * Plain indexing would also find inherited members: the key "toString" would return a function
 * instead of undefined. The fallback for undefined is left to the caller.
 */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
