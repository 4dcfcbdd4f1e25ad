import { lazyComponent } from '../../core/lazyModule';
import type { TabPagesProps } from './TabPages';

export type { TabPage, TabPagesProps } from './TabPages';

// The tab row loads as a chunk of its own, so the screens that draw it share no module of the first load.
export const TabPages = lazyComponent<typeof import('./TabPages'), TabPagesProps>(() => import('./TabPages'), 'TabPages');
