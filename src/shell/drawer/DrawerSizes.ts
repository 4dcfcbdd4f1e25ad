import { scale } from '../../core/AppUtils';
import { hasElement } from '../../widget-settings/elements';
import { valueAt } from '../../widget-settings/paths';
import { drawerSkin } from './drawerSkin';

/** A drawer's width and header height, in design units. */
type Size = readonly [width: number, headerHeight: number];

interface SkinSizes {
  /** `showLabel` and `showIcon` both on. */
  readonly both: Size;
  /** `showIcon` on, `showLabel` not. */
  readonly iconOnly: Size;
  readonly otherwise: Size;
}

const row = (both: Size, iconOnly: Size, otherwise: Size): SkinSizes => ({ both, iconOnly, otherwise });
const same = (size: Size): SkinSizes => row(size, size, size);
const framed = row([275, 196], [110, 145], [198, 162]);
const DEFAULT_SIZES = same([250, 250]);

/** Drawer width and header height by skin; a skin not listed takes `skinDefault`. */
export const DrawerSizes: Readonly<Record<string, SkinSizes>> = Object.freeze({
  skin01: row([250, 250], [120, 120], [250, 250]),
  skin02: row([280, 0], [120, 0], [280, 0]),
  skin03: same([280, 0]),
  skin04: same([138, 0]),
  skin05: same([120, 120]),
  skin06: framed,
  skin07: framed,
  skin08: framed,
  skin09: same([120, 0]),
  skinDefault: DEFAULT_SIZES,
});

function skinSizes(skin: unknown): SkinSizes {
  const own = typeof skin === 'string' && Object.prototype.hasOwnProperty.call(DrawerSizes, skin) ? DrawerSizes[skin] : undefined;
  return own ?? DEFAULT_SIZES;
}

export interface DrawerSize {
  drawerWidth: number;
  headerHeight: number;
}

/**
 * The drawer's scaled width and header height. The show flags count as they stand in
 * `configs.elements` (a missing flag is off here, unlike in the items).
 */
export function getDrawerSize(widget: unknown): DrawerSize {
  const sizes = skinSizes(drawerSkin(widget));
  const elements = valueAt(widget, 'configs.elements', null);
  const label = hasElement(elements, 'showLabel');
  const icon = hasElement(elements, 'showIcon');
  const [width, height] = label && icon ? sizes.both : icon ? sizes.iconOnly : sizes.otherwise;
  return { drawerWidth: scale(width), headerHeight: scale(height) };
}
