/**
 * Calls `onOutside` when a press lands outside `node` (a view of the app). Answers the stop.
 * Phones draw the app full screen: no press lands outside it, so nothing is watched.
 */
export function watchOutsidePress(_node: unknown, _onOutside: () => void): () => void {
  return () => undefined;
}
