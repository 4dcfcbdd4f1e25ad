import { preloadWidgets } from '../families/familyTable';
import { loaderOf, loadModule } from '../../core/lazyModule';
import { preloadProductWorkers } from '../../core/store/sagas/product';
import { validatorChunk } from '../../core/validatorLibrary';
import { fetchIdleChunks, resetIdleChunks } from './idleChunks';
import { PREFETCH_MARK } from './prefetchMark';
import { routeComponent, type StackRouteName } from './routes';

/** The routes a first screen's widgets open: detail, cart, checkout and its card step. */
const OPENED_ROUTES: readonly StackRouteName[] = ['DetailScreen', 'ShopCartScreen', 'CheckoutScreen', 'CardInfoScreen'];
/** The widget families those routes draw. */
const OPENED_WIDGETS = ['DetailProduct', 'DetailScreen', 'FormContent'];
const IDLE_TIMEOUT_MS = 2_000;

type IdleCallback = (run: () => void, options?: { timeout: number }) => number;

let started = false;

function fetchOpenedChunks(): void {
  // Ahead of need only: a failure here is logged and the taps fetch what they need themselves.
  try {
    globalThis.performance?.mark?.(PREFETCH_MARK);
    for (const name of OPENED_ROUTES) {
      const loader = loaderOf(routeComponent(name));
      if (loader) void loadModule(loader);
    }
    preloadWidgets(OPENED_WIDGETS);
    // The forms' string checks, and the product options' and cart's workers.
    void loadModule(validatorChunk);
    void preloadProductWorkers();
    fetchIdleChunks();
  } catch (error) {
    console.log(`The routes' chunks were not fetched ahead: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Once per run, when the main thread is next idle (after the first screen is drawn), starts
 * fetching the chunks of the routes its widgets open, so that a tap fetches no chunk of its own.
 */
export function prefetchOpenedRoutes(): void {
  if (started) return;
  started = true;
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(fetchOpenedChunks, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(fetchOpenedChunks, IDLE_TIMEOUT_MS);
}

/** Lets the next call prefetch again (tests only). */
export function resetPrefetch(): void {
  started = false;
  resetIdleChunks();
}
