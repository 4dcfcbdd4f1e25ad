// One chunk for the option panels: the popup registry and the product widgets load it by this entry.
export { ProductOptionPanel, ProductOptionSheet, panelSkin } from './ProductOptionPanel';
export { ProductOptionLayout1, ProductOptionLayout2, ProductOptionLayout3, ProductOptionLayoutService } from './panels';
export { ProductOptions, ProductOptionSelects, ProductOptionChips, ServiceOptionGroups } from './choosers';
export { ItemQuantity, ItemQuantityLayout2, ProductQuantityStepper } from './steppers';
export { CartItemPrice, ProductOptionSummaryRight, ProductOptionSummary } from './summaries';
export type { OptionPanelProps, OptionPanelSettings, CartBarSettings, SheetType } from './types';
