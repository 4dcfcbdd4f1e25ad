/*
 * Pins the popup's feature text and the moment it opens, using a fake `window` whose screen size
 * decides the offsets.
 */
import { openBrowser, popupFeatures } from '../index.web';

describe('the web in-app browser', () => {
  it('opens a 500 by 650 popup in the middle of the screen, before the first await, without a handle on the app', () => {
    const open = jest.fn();
    // Centring gives top (1080 − 650) / 2 = 215 and left (1920 − 500) / 2 = 710.
    Object.defineProperty(globalThis, 'window', { value: { open, screen: { width: 1920, height: 1080 } }, configurable: true });
    // Not awaited, so the opening must happen synchronously.
    void openBrowser('https://harlune.test/menu');
    expect(open).toHaveBeenCalledWith(
      'https://harlune.test/menu',
      '_blank',
      'toolbar=no,menubar=no,location=yes,resizable=yes,status=no,scrollbars=yes,top=215,left=710,width=500,height=650,noopener,noreferrer',
    );
  });

  it('leaves out an offset of 0 on a screen smaller than the popup', () => {
    expect(popupFeatures({ width: 390, height: 844 })).toBe('toolbar=no,menubar=no,location=yes,resizable=yes,status=no,scrollbars=yes,top=97,width=500,height=650');
  });
});
