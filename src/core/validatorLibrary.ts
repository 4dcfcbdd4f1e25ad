import type Validator from 'validator';

import type { ModuleLoader } from './lazyModule';

export type ValidatorModule = { default: typeof Validator };

/** The string-validation library: a chunk of its own, fetched through `loadModule` where it is needed. */
export const validatorChunk: ModuleLoader<ValidatorModule> = () => import('validator');
