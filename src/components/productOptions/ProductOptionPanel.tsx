import { ProductOptionLayout1, ProductOptionLayout2, ProductOptionLayout3, ProductOptionLayoutService } from './panels';
import { PANEL_SKINS, type OptionPanelProps, type PanelSkin } from './types';

const PANELS = {
  Layout1: ProductOptionLayout1,
  Layout2: ProductOptionLayout2,
  Layout3: ProductOptionLayout3,
  LayoutService: ProductOptionLayoutService,
} satisfies Record<PanelSkin, unknown>;

/** The panel its settings name; "Layout1" (the sheet) when absent or unknown. */
export function panelSkin(skin: unknown): PanelSkin {
  return (PANEL_SKINS as readonly unknown[]).includes(skin) ? (skin as PanelSkin) : 'Layout1';
}

export function ProductOptionPanel(props: OptionPanelProps) {
  const Panel = PANELS[panelSkin(props.configs?.skin)];
  return <Panel {...props} />;
}

/** The content of the ADD_TO_CART popup, and the detail Layout3's inline panel. */
export function ProductOptionSheet(props: OptionPanelProps) {
  return <ProductOptionPanel {...props} />;
}

export default ProductOptionSheet;
