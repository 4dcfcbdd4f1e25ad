import { lazyComponent } from '../core/lazyModule';
import type { AppMenuViewProps } from './appMenu/AppMenuView';
import type { FloatMenuProps } from './floatMenu/FloatMenu';

type MenuViews = typeof import('./menuViews');
const menuViews = () => import('./menuViews');

export const AppMenuView = lazyComponent<MenuViews, AppMenuViewProps>(menuViews, 'AppMenuView');
export const FloatMenuView = lazyComponent<MenuViews, FloatMenuProps>(menuViews, 'FloatMenuView');
