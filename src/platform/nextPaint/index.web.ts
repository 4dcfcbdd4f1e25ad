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
