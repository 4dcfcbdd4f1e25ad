import type { ComponentType } from 'react';

import type { HeaderSkinProps } from './HeaderFrame';
import { HeaderSkin01 } from './HeaderSkin01';
import { HeaderSkin02 } from './HeaderSkin02';
import { HeaderSkin03 } from './HeaderSkin03';
import { HeaderSkin04 } from './HeaderSkin04';
import { HeaderSkin05 } from './HeaderSkin05';
import { HeaderSkin06 } from './HeaderSkin06';
import { HeaderSkin07 } from './HeaderSkin07';

export type { HeaderSkinProps, HeaderSettings } from './HeaderFrame';
export { HeaderSkin01, HeaderSkin02, HeaderSkin03, HeaderSkin04, HeaderSkin05, HeaderSkin06, HeaderSkin07 };

const SKINS: Readonly<Record<string, ComponentType<HeaderSkinProps>>> = {
  skin01: HeaderSkin01,
  skin02: HeaderSkin02,
  skin03: HeaderSkin03,
  skin04: HeaderSkin04,
  skin05: HeaderSkin05,
  skin06: HeaderSkin06,
  skin07: HeaderSkin07,
};

/** The skin of that exact key; a missing or unknown key draws skin01. */
export function headerSkin(skin: unknown): ComponentType<HeaderSkinProps> {
  return typeof skin === 'string' && Object.prototype.hasOwnProperty.call(SKINS, skin) ? (SKINS[skin] ?? HeaderSkin01) : HeaderSkin01;
}
