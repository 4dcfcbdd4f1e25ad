import { valueAt } from '../../widget-settings/paths';

/** Skins that open with a drawer header; the others start with a blank bar. */
const HEADER_SKINS: readonly string[] = ['skin01', 'skin05', 'skin06', 'skin07', 'skin08'];

export function drawerSkin(widget: unknown): unknown {
  return valueAt(widget, 'configs.skin', 'skin01');
}

export function hasDrawerHeader(widget: unknown): boolean {
  const skin = drawerSkin(widget);
  return typeof skin === 'string' && HEADER_SKINS.includes(skin);
}
