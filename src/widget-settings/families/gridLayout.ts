import { plainKey } from '../mapper';

/** The layout keys of grid-like widgets: columns, item corners, shadow and margins, block margins. */
export const gridLayoutKeys = {
  column: plainKey('configs.column', 0),
  itemBorderRadiusTopLeft: plainKey('configs.ui.item.borderRadius.topLeft', 0),
  itemBorderRadiusTopRight: plainKey('configs.ui.item.borderRadius.topRight', 0),
  itemBorderRadiusBottomLeft: plainKey('configs.ui.item.borderRadius.bottomLeft', 0),
  itemBorderRadiusBottomRight: plainKey('configs.ui.item.borderRadius.bottomRight', 0),
  itemBoxShadow: plainKey('configs.ui.item.boxShadow', 0),
  itemMarginLeft: plainKey('configs.ui.item.margin.left', 0),
  itemMarginRight: plainKey('configs.ui.item.margin.right', 0),
  itemMarginTop: plainKey('configs.ui.item.margin.top', 0),
  itemMarginBottom: plainKey('configs.ui.item.margin.bottom', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
};
