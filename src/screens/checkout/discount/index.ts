export { DiscountCodeInput, type DiscountCodeInputProps } from './DiscountCodeInput';
export { DiscountTooltip, TOOLTIP_HIDE_MS, type DiscountTooltipHandle, type DiscountTooltipProps } from './DiscountTooltip';
export { useGetDiscount, type Coupon, type DiscountState, type GetDiscount } from './useGetDiscount';
