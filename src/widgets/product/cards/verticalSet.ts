// The vertical list's cards, a chunk of their own: the carousel's cards stay in the family's chunk.
export { CartCounterBox, CartCounterRound, ProductCardSkin18, ProductCardSkin19 } from './counterCards';
export {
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
