import type { ProductType } from '../../../core/AppUtils';
import type { WidgetRecord } from '../../../core/types';

export interface CartBarSlotProps {
  id: string;
  widget: WidgetRecord | null;
  quantityDisabled: boolean;
  productType: ProductType | null;
}

/** Where the product frame's cart bar goes; it draws nothing until the cart bar is there. */
export function CartBarSlot(_props: CartBarSlotProps) {
  return null;
}
