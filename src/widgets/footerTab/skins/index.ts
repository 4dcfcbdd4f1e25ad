import type { ComponentType } from 'react';

import { FooterTabSkin01 } from './FooterTabSkin01';
import { FooterTabSkin02 } from './FooterTabSkin02';
import { FooterTabSkin03 } from './FooterTabSkin03';
import { FooterTabSkin04 } from './FooterTabSkin04';
import { FooterTabSkin05 } from './FooterTabSkin05';
import { FooterTabSkin05Home } from './FooterTabSkin05Home';
import { FooterTabSkin06 } from './FooterTabSkin06';
import { FooterTabSkin06Home } from './FooterTabSkin06Home';
import { FooterTabSkin07 } from './FooterTabSkin07';
import { FooterTabSkin08 } from './FooterTabSkin08';
import { FooterTabSkin09 } from './FooterTabSkin09';
import { FooterTabSkin10 } from './FooterTabSkin10';
import { FooterTabSkin11 } from './FooterTabSkin11';
import { FooterTabSkinEmpty } from './FooterTabSkinEmpty';
import type { FooterSkinProps } from './StripItem';

export type { FooterSkinProps } from './StripItem';
export {
  FooterTabSkin01,
  FooterTabSkin02,
  FooterTabSkin03,
  FooterTabSkin04,
  FooterTabSkin05,
  FooterTabSkin05Home,
  FooterTabSkin06,
  FooterTabSkin06Home,
  FooterTabSkin07,
  FooterTabSkin08,
  FooterTabSkin09,
  FooterTabSkin10,
  FooterTabSkin11,
  FooterTabSkinEmpty,
};

type Skin = ComponentType<FooterSkinProps>;

const STRIP: Readonly<Record<string, Skin>> = {
  skin01: FooterTabSkin01,
  skin02: FooterTabSkin02,
  skin03: FooterTabSkin03,
  skin04: FooterTabSkin04,
  skin05: FooterTabSkin05,
  skin06: FooterTabSkin06,
  skin07: FooterTabSkin07,
  skin08: FooterTabSkin08,
  skin09: FooterTabSkin09,
  skin10: FooterTabSkin10,
  skin11: FooterTabSkin11,
  skinEmpty: FooterTabSkinEmpty,
};

const RAISED: Readonly<Record<string, Skin>> = { skin05: FooterTabSkin05Home, skin06: FooterTabSkin06Home };

const own = (table: Readonly<Record<string, Skin>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The strip skin of that exact name; any other name draws skin01. */
export const stripSkin = (name: string): Skin => own(STRIP, name) ?? FooterTabSkin01;

/** The raised button of skin05 or skin06; none for any other name. */
export const raisedSkin = (name: string): Skin | null => own(RAISED, name) ?? null;
