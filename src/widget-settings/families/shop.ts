import { defineMapper, rowMapper } from '../mapper';

const productItem = defineMapper({});
export const ProductData = {
  skinDefault: productItem,
  skin02: rowMapper(productItem),
  skin03: rowMapper(productItem),
  skin06: rowMapper(productItem),
};
export const ProductDetailData = { skinDefault: defineMapper({}) };
export const CategoriesData = { skinDefault: defineMapper({}) };
export const CartBarData = { skinDefault: defineMapper({}) };
