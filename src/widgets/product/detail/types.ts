/*
 * Shapes passed to the product detail layouts: the settings record they draw, and the props that
 * carry it with its widget.
 */
import type { WidgetRecord } from '../../../core/types';

/** The product detail record the layouts draw (the detail settings of the product). */
export interface DetailSettings {
  _id: string;
  title: string;
  description: string;
  /**
   * Unknown until narrowed: `priceParts` accepts `price` only after `isAmount` has found a finite
   * number.
   */
  price: unknown;
  originalPrice: unknown;
  sale: unknown;
  listImage: string[];
  image: boolean;
  label: boolean;
  redeemPoint: unknown;
  textColor: string;
  subTextColor: string;
  backgroundImageColor: string;
  highlightColor: string;
  primaryButtonColor: string;
  primaryButtonTextColor: string;
  primaryButtonBackgroundColor: string;
  [key: string]: unknown;
}

export interface DetailLayoutProps {
  data: DetailSettings;
  widget: WidgetRecord;
  t?: (text: string) => string;
}
