// What the bridge does to a web frame and its container: sizing, reloading, counting page loads.

/** The parts of a frame element the bridge uses. */
export interface FrameElement {
  readonly contentWindow: unknown;
  style: Pick<CSSStyleDeclaration, 'setProperty'>;
  src: string;
  srcdoc: string;
  hasAttribute(name: string): boolean;
  getAttribute(name: string): string | null;
}

export interface StyledElement {
  style: Pick<CSSStyleDeclaration, 'setProperty'>;
}

function pixels(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** Sets each given, non-zero size in pixels, as important, on every element. */
export function sizeElements(elements: (StyledElement | null | undefined)[], size: { width?: unknown; height?: unknown }): void {
  const width = pixels(size.width);
  const height = pixels(size.height);
  for (const element of elements) {
    if (!element?.style) continue;
    if (width !== null) element.style.setProperty('width', `${width}px`, 'important');
    if (height !== null) element.style.setProperty('height', `${height}px`, 'important');
  }
}

// Loads of a drawn page's frame since the app last gave it its page.
const loads = new WeakMap<object, number>();

/** The app has just given `frame` its page: the next load is that page's. */
export function resetFrameLoads(frame: object): void {
  loads.set(frame, 0);
}

export function countFrameLoad(frame: object): void {
  loads.set(frame, (loads.get(frame) ?? 0) + 1);
}

/** Loads since the app gave the page; more than one means the frame went on to another page. */
export function frameLoads(frame: object): number {
  return loads.get(frame) ?? 0;
}

/** Whether `frame` shows a drawn page: a `srcdoc` in a sandbox without same-origin rights. */
export function isOpaqueDrawnFrame(frame: FrameElement): boolean {
  const sandbox = frame.getAttribute('sandbox');
  return frame.hasAttribute('srcdoc') && sandbox !== null && !sandbox.toLowerCase().split(/\s+/).includes('allow-same-origin');
}

/** Loads the frame's page again: a drawn page from its text, an address by clearing and setting it. */
export function reloadFrame(frame: FrameElement | null | undefined): void {
  if (!frame) return;
  if (frame.hasAttribute('srcdoc')) {
    const page = frame.srcdoc;
    resetFrameLoads(frame);
    frame.srcdoc = page;
    return;
  }
  const address = frame.src;
  frame.src = '';
  frame.src = address;
}
