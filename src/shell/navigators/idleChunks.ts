import { loadModule, type ModuleLoader } from '../../core/lazyModule';

const waiting = new Set<ModuleLoader<unknown>>();
let idle = false;

/**
 * Fetches a chunk ahead of need, once the first screen is drawn and the main thread idle (with the
 * opened routes' chunks), or at once when that moment has passed.
 */
export function fetchWhenIdle(loader: ModuleLoader<unknown>): void {
  if (idle) void loadModule(loader);
  else waiting.add(loader);
}

/** That moment: fetches the chunks asked for until then. */
export function fetchIdleChunks(): void {
  idle = true;
  for (const loader of waiting) void loadModule(loader);
  waiting.clear();
}

/** Back to before that moment (tests only). */
export function resetIdleChunks(): void {
  idle = false;
  waiting.clear();
}
