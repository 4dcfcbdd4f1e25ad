/** The web has no back button of its own to block. */
export function blockBackButton(): () => void {
  return () => undefined;
}
