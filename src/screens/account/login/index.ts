import type { ComponentType } from 'react';

import { Layout1 } from './Layout1';
import { Layout2 } from './Layout2';
import { Layout3 } from './Layout3';
import { Layout4 } from './Layout4';
import { Layout5 } from './Layout5';
import type { LoginLayoutProps } from './types';

export type { LoginLayoutProps, LoginSettings } from './types';

/** The login screen's looks by `configs.ui.layout`. */
export const LoginLayouts: Readonly<Record<string, ComponentType<LoginLayoutProps>>> = Object.freeze({
  Layout1,
  Layout2,
  Layout3,
  Layout4,
  Layout5,
});

/** The layout a name picks; a name of no layout gives "Layout1". */
export function loginLayout(name: unknown): ComponentType<LoginLayoutProps> {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(LoginLayouts, name) ? (LoginLayouts[name] as ComponentType<LoginLayoutProps>) : Layout1;
}
