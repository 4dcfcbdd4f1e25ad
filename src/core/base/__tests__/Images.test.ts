/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageKey } from '../Images';

/** The picture table of a build whose manifest is `manifest`. */
function imagesFor(manifest: Record<string, unknown>): Record<ImageKey, { testUri: string }> {
  let images: Record<ImageKey, { testUri: string }> | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('expo-constants');
    jest.doMock('expo-constants', () => ({ ...actual, __esModule: true, default: { ...actual.default, expoConfig: manifest } }));
    images = require('../Images').Images;
  });
  if (!images) throw new Error('not loaded');
  return images;
}

describe('Images', () => {
  it.each([
    ['the slug "corvika"', { slug: 'corvika', scheme: 'harlune' }, 'corvika/QRLogo.png', 'corvika/icon-white.png'],
    ['another slug, whatever the scheme', { slug: 'harlune-player', scheme: 'corvika' }, 'images/QRLogo.png', 'images/icon-whiteBlue.png'],
    ['no slug', {}, 'images/QRLogo.png', 'images/icon-whiteBlue.png'],
    ["this app's own manifest", require('../../../../app.json').expo, 'images/QRLogo.png', 'images/icon-whiteBlue.png'],
  ])('a build with %s shows its logos', (_case, manifest, qrLogo, logoWhite) => {
    const images = imagesFor(manifest);
    expect(images.qr_logo.testUri).toMatch(new RegExp(`/${qrLogo}$`));
    expect(images.logo_white.testUri).toMatch(new RegExp(`/${logoWhite}$`));
  });

  it('is fixed once loaded', () => {
    const images = imagesFor({ slug: 'harlune-player' });
    expect(Object.isFrozen(images)).toBe(true);
    expect(images.ads_banner.testUri).toMatch(/\/ads_banner\.jpg$/);
  });
});
