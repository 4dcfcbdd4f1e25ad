/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageKey } from '../Images';

/** The picture table of a build whose manifest has the URL scheme `scheme`. */
function imagesFor(scheme: string | undefined): Record<ImageKey, { testUri: string }> {
  let images: Record<ImageKey, { testUri: string }> | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('expo-constants');
    jest.doMock('expo-constants', () => ({ ...actual, __esModule: true, default: { ...actual.default, expoConfig: { scheme } } }));
    images = require('../Images').Images;
  });
  if (!images) throw new Error('not loaded');
  return images;
}

describe('Images', () => {
  it.each([
    ['corvika', 'corvika/QRLogo.png', 'corvika/icon-white.png'],
    ['harlune', 'images/QRLogo.png', 'images/icon-whiteBlue.png'],
    [undefined, 'images/QRLogo.png', 'images/icon-whiteBlue.png'],
  ])('a build of the edition %p shows its own logos', (scheme, qrLogo, logoWhite) => {
    const images = imagesFor(scheme);
    expect(images.qr_logo.testUri).toMatch(new RegExp(`/${qrLogo}$`));
    expect(images.logo_white.testUri).toMatch(new RegExp(`/${logoWhite}$`));
  });

  it('is fixed once loaded', () => {
    const images = imagesFor('harlune');
    expect(Object.isFrozen(images)).toBe(true);
    expect(images.ads_banner.testUri).toMatch(/\/ads_banner\.jpg$/);
  });
});
