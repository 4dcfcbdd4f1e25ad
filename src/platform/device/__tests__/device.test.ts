/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(), getAndroidId: jest.fn() }));
// A fixed value makes a newly generated installation id recognisable in the expectations.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'new-uuid') }));

type Storage = typeof import('../../../core/storage/AppStorage').AppStorage;

/** A fresh device module (and a fresh installation id) on the given platform. */
function load(os: string) {
  // The device module keeps its installation id promise in a module variable, so only a reset
  // registry gives a test a new start. The reset comes before every require below: the test then
  // holds the same Platform, mocks and storage instances that the device module uses, and the mock
  // functions start without earlier arrangements.
  jest.resetModules();
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return {
    application: require('expo-application') as {
      getIosIdForVendorAsync: jest.Mock;
      getAndroidId: jest.Mock;
    },
    crypto: require('expo-crypto') as { randomUUID: jest.Mock },
    storage: require('../../../core/storage/AppStorage').AppStorage as Storage,
    getDeviceId: (require('../index') as typeof import('../index')).getDeviceId,
  };
}

type Application = ReturnType<typeof load>['application'];

describe('getDeviceId on phones', () => {
  // The last three rows reach the installation id by different paths: an empty answer, a rejected
  // promise and a synchronous throw. All end in the same fallback.
  it.each([
    ['the iOS vendor id', 'ios', (app: Application) => app.getIosIdForVendorAsync.mockResolvedValue('vendor-1'), 'vendor-1'],
    ['the Android id', 'android', (app: Application) => app.getAndroidId.mockReturnValue('android-1'), 'android-1'],
    ['the installation id when iOS has no vendor id', 'ios', (app: Application) => app.getIosIdForVendorAsync.mockResolvedValue(null), 'new-uuid'],
    ['the installation id when asking iOS fails', 'ios', (app: Application) => app.getIosIdForVendorAsync.mockRejectedValue(new Error('x')), 'new-uuid'],
    ['the installation id when asking Android fails', 'android', (app: Application) => app.getAndroidId.mockImplementation(() => { throw new Error('x'); }), 'new-uuid'],
  ])('gives %s', async (_case, os, arrange, expected) => {
    const { application, getDeviceId } = load(os);
    arrange(application);
    await expect(getDeviceId()).resolves.toBe(expected);
  });

  it('makes the installation id once and keeps it in storage', async () => {
    const { application, crypto, storage, getDeviceId } = load('ios');
    application.getIosIdForVendorAsync.mockResolvedValue(null);
    await storage.setItem('installation_id', 'kept-id');
    // Both calls start before the first read completes and share one promise, so they cannot end
    // up with different ids.
    await expect(Promise.all([getDeviceId(), getDeviceId()])).resolves.toEqual(['kept-id', 'kept-id']);
    expect(crypto.randomUUID).not.toHaveBeenCalled();

    await storage.removeItem('installation_id');
    // Removing the key is not enough, because the first module still remembers 'kept-id'; a second
    // load has to read the storage again.
    const fresh = load('ios');
    fresh.application.getIosIdForVendorAsync.mockResolvedValue(null);
    await expect(fresh.getDeviceId()).resolves.toBe('new-uuid');
    await expect(fresh.storage.getItem('installation_id')).resolves.toBe('new-uuid');
  });

  it('still answers when the storage fails', async () => {
    const { application, storage, getDeviceId } = load('ios');
    // The vendor id fails as well, so the result must come from the installation id. Its read and
    // write both reject, yet the generated id is still returned for this run.
    application.getIosIdForVendorAsync.mockRejectedValue(new Error('x'));
    jest.spyOn(storage.getStore(), 'getItem').mockRejectedValue(new Error('locked'));
    jest.spyOn(storage.getStore(), 'setItem').mockRejectedValue(new Error('locked'));
    await expect(getDeviceId()).resolves.toBe('new-uuid');
  });
});

describe('getDeviceId on the web', () => {
  it('gives the configured web device id', async () => {
    const { getDeviceId } = require('../index.web') as typeof import('../index.web');
    // This is the default, so it holds only while EXPO_PUBLIC_WEB_DEVICE_ID is unset or blank when
    // the module loads.
    await expect(getDeviceId()).resolves.toBe('sgwvlfojp-047515');
  });
});
