// The product list family's chunk: the widget registry and the category route load it by this entry.
export { ListProduct, ListProductCarousel, ListProductVertical } from './ListProduct';
export { ListProductItem } from './ListProductItem';
export { ListProductCarouselItem } from './ListProductCarouselItem';
export { useInitProduct, type ListProductProps } from './useInitProduct';
export { useProduct } from './useProduct';
export type { CategoryNode } from './productQuery';
