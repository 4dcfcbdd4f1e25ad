// A hidden page paints no frames: the wait ends after this long all the same.
const HIDDEN_LIMIT_MS = 1_000;

/**
 * Resolves in the first task after the browser's next frame has been painted, so that work started
 * then cannot hold that frame back; at once in a page that is hidden.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, HIDDEN_LIMIT_MS);
    requestAnimationFrame(() => {
      // Animation frame callbacks run before the frame's paint; the next task runs after it.
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0);
    });
  });
}

// Without a paint entry (an older browser, a page never shown) the wait ends after this long.
const FIRST_CONTENT_LIMIT_MS = 3_000;

/**
 * Resolves once the page has painted its first content (text, a picture), so that requests sent
 * then are not counted by the browser as work the first content waited for.
 */
export function afterFirstContentfulPaint(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined' || typeof performance === 'undefined') return Promise.resolve();
  if (performance.getEntriesByName('first-contentful-paint').length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const done = () => {
      clearTimeout(limit);
      observer?.disconnect();
      resolve();
    };
    const limit = setTimeout(done, FIRST_CONTENT_LIMIT_MS);
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      done();
    }
  });
}
