const WIDTH = 500;
const HEIGHT = 650;

/** The popup's features: 500 by 650, centred on the screen (an offset of 0 is left out). */
export function popupFeatures(screen: { width: number; height: number }): string {
  const top = Math.max(0, (screen.height - HEIGHT) * 0.5);
  const left = Math.max(0, (screen.width - WIDTH) * 0.5);
  const features: [string, string | number][] = [
    ['toolbar', 'no'],
    ['menubar', 'no'],
    ['location', 'yes'],
    ['resizable', 'yes'],
    ['status', 'no'],
    ['scrollbars', 'yes'],
    ['top', top],
    ['left', left],
    ['width', WIDTH],
    ['height', HEIGHT],
  ];
  return features
    .filter(([, value]) => value !== 0)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/**
 * The web: a popup window, opened before the first await so that it still counts as the press's
 * own (browsers block windows opened later). The opened page gets no handle on the app's window.
 */
export async function openBrowser(url: string): Promise<unknown> {
  if (typeof window === 'undefined') return { type: 'cancel' };
  window.open(url, '_blank', `${popupFeatures(window.screen)},noopener,noreferrer`);
  return { type: 'opened' };
}
