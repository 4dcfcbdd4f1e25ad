import { lazyComponent } from '../../core/lazyModule';
import type { ShellModalProps } from './ShellModal';

/** The modal frame with its animations is a chunk of its own: the home draws before any popup opens. */
export const ShellModal = lazyComponent<typeof import('./ShellModal'), ShellModalProps>(() => import('./ShellModal'), 'ShellModal');
