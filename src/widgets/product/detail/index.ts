// The product detail chunk.
export { DetailProduct, ProductDetailPhysical } from './DetailProduct';
export { ProductDetailLayout1, ProductDetailLayout2, ProductDetailLayout3 } from './ProductDetailLayouts';
export { ServiceDetail, ServiceDetailLayout1 } from './ServiceDetail';
export { ProductReviews } from './ProductReviews';
export { useReviewProduct } from './useReviewProduct';
