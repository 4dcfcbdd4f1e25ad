/**
 * Calls `onOutside` when a press lands outside `node` (a view of the app, a DOM element on the web),
 * e.g. beside the phone frame of the desktop preview. Answers the stop.
 */
export function watchOutsidePress(node: unknown, onOutside: () => void): () => void {
  if (typeof document === 'undefined' || !(node instanceof Element)) return () => undefined;
  const press = (event: Event) => {
    if (event.target instanceof Node && !node.contains(event.target)) onOutside();
  };
  document.addEventListener('pointerdown', press, true);
  return () => document.removeEventListener('pointerdown', press, true);
}
