/** Resolves once the next frame has been painted. Phones: at once (the first frame does not wait for JS work here). */
export function afterNextPaint(): Promise<void> {
  return Promise.resolve();
}

/** Resolves once the page has painted its first content. Phones: at once. */
export function afterFirstContentfulPaint(): Promise<void> {
  return Promise.resolve();
}
