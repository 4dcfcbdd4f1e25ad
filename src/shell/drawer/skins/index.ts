/*
 * Gathers the skin components and turns a configured skin name into the one to render.
 * `DrawerMenuSkins` is frozen, so the table cannot be changed at run time, and a new skin has to
 * be added there to be found by `drawerMenuSkin`.
 */
import type { ComponentType } from 'react';

import { DrawerMenuSkin01 } from './DrawerMenuSkin01';
import { DrawerMenuSkin02 } from './DrawerMenuSkin02';
import { DrawerMenuSkin03 } from './DrawerMenuSkin03';
import { DrawerMenuSkin04 } from './DrawerMenuSkin04';
import { DrawerMenuSkin05 } from './DrawerMenuSkin05';
import { DrawerMenuSkin06 } from './DrawerMenuSkin06';
import { DrawerMenuSkin07 } from './DrawerMenuSkin07';
import { DrawerMenuSkin08 } from './DrawerMenuSkin08';
import { DrawerMenuSkin09 } from './DrawerMenuSkin09';
import type { DrawerSkinProps } from './parts';

export type { DrawerItemData, DrawerSkinProps } from './parts';
export {
  DrawerMenuSkin01,
  DrawerMenuSkin02,
  DrawerMenuSkin03,
  DrawerMenuSkin04,
  DrawerMenuSkin05,
  DrawerMenuSkin06,
  DrawerMenuSkin07,
  DrawerMenuSkin08,
  DrawerMenuSkin09,
};

/** The item skins by the drawer's `configs.skin`. */
export const DrawerMenuSkins: Readonly<Record<string, ComponentType<DrawerSkinProps>>> = Object.freeze({
  skin01: DrawerMenuSkin01,
  skin02: DrawerMenuSkin02,
  skin03: DrawerMenuSkin03,
  skin04: DrawerMenuSkin04,
  skin05: DrawerMenuSkin05,
  skin06: DrawerMenuSkin06,
  skin07: DrawerMenuSkin07,
  skin08: DrawerMenuSkin08,
  skin09: DrawerMenuSkin09,
});

/** The item skin of a skin name; `skin01` for any other value. */
export function drawerMenuSkin(skin: unknown): ComponentType<DrawerSkinProps> {
  // The own-key check keeps names such as `constructor` from returning a function inherited from
  // `Object.prototype`, which would then be rendered as a component. Keys match exactly, so
  // `Skin02` is not found.
  const own = typeof skin === 'string' && Object.prototype.hasOwnProperty.call(DrawerMenuSkins, skin) ? DrawerMenuSkins[skin] : undefined;
  // The fallback means a caller gets a component to render for any input, null and numbers
  // included.
  return own ?? DrawerMenuSkin01;
}
