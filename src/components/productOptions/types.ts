import type { ColorValue } from 'react-native';

export type SheetType = 'ADD_TO_CART' | 'BUY_NOW';

/** The panel names `ProductOptionPanel` knows. */
export const PANEL_SKINS = ['Layout1', 'Layout2', 'Layout3', 'LayoutService'] as const;
export type PanelSkin = (typeof PANEL_SKINS)[number];

/** Settings of an option panel: the cart bar settings, or the detail layouts' own. */
export interface OptionPanelSettings {
  skin?: unknown;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  primaryButtonBackgroundColor?: ColorValue;
  primaryButtonTextColor?: ColorValue;
  secondaryButtonBackgroundColor?: ColorValue;
  secondaryButtonTextColor?: ColorValue;
  textColor?: ColorValue;
  subTextColor?: ColorValue;
  showPrice?: boolean;
  showOriginalPrice?: boolean;
  /** Layout3: the quantity row is shown. */
  quantity?: boolean;
  /** LayoutService: background of a chosen value. */
  primaryColor?: ColorValue;
  [key: string]: unknown;
}

/** What the cart bar settings mapper answers, as the bar and the sheet read it. */
export interface CartBarSettings extends OptionPanelSettings {
  backgroundColor?: ColorValue;
  primaryButtonColor?: ColorValue;
  secondaryButtonColor?: ColorValue;
  showButtonPrimary?: boolean;
  showButtonSecondary?: boolean;
}

export interface OptionPanelProps {
  id: string;
  configs?: OptionPanelSettings | null;
  /** The sheet only. */
  type?: SheetType | string;
  onAddToCart?: () => void;
  onClose?: () => void;
}

/** A chooser, stepper or summary: bound to one product's entry. */
export interface EntryBoundProps {
  id: string;
  configs?: OptionPanelSettings | null;
}

export interface SummaryProps {
  /** The translation function; the app's own when absent. */
  t?: (text: string) => string;
  id: string;
  showPrice?: boolean;
  showOriginalPrice?: boolean;
}
