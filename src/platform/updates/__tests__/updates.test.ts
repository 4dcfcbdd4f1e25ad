/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

type Native = { isEnabled: boolean; checkForUpdateAsync: jest.Mock; fetchUpdateAsync: jest.Mock; reloadAsync: jest.Mock };

/** The phone layer of a build whose app config has `updates` (and updates enabled or not). */
function load(updatesConfig: Record<string, unknown> | undefined, isEnabled = true) {
  // Empties the module registry so that the layer is loaded anew and picks up this call's config;
  // otherwise it would keep the constants of the first load.
  jest.resetModules();
  const actual = jest.requireActual('expo-constants');
  // `doMock` is not lifted to the top like `jest.mock`, so it can use the argument; `__esModule`
  // makes the layer's default import resolve to this `default`.
  jest.doMock('expo-constants', () => ({ ...actual, __esModule: true, default: { ...actual.default, expoConfig: { name: 'x', slug: 'x', updates: updatesConfig } } }));
  // Required after the reset, so this is the same instance the layer receives below and the flag
  // set here is the one it reads.
  const native = require('expo-updates') as Native;
  native.isEnabled = isEnabled;
  // Filled by the fake fetch and reload, to show their order.
  const calls: string[] = [];
  native.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  native.fetchUpdateAsync.mockReset().mockImplementation(async () => {
    calls.push('fetch');
    return { isNew: true };
  });
  native.reloadAsync.mockReset().mockImplementation(async () => {
    calls.push('reload');
  });
  const { updates } = require('../index') as typeof import('../index');
  return { native, updates, calls };
}

const signed = { codeSigningCertificate: './certs/certificate.pem', codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } };

describe('updates on phones', () => {
  it('with a signing certificate checks, then downloads and restarts, in that order', async () => {
    const { updates, native, calls } = load(signed);
    expect(updates.supported).toBe(true);
    await expect(updates.checkForUpdate()).resolves.toBe(true);
    // Changes only the server's answer, which shows that the result is passed on rather than fixed
    // at true.
    native.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await expect(updates.checkForUpdate()).resolves.toBe(false);
    await updates.downloadAndRestart();
    expect(calls).toEqual(['fetch', 'reload']);
  });

  // The first three rows have updates enabled and are stopped by the certificate check, where ' '
  // counts as empty after trimming. The last has a valid certificate and is stopped by the enabled
  // flag alone.
  it.each([
    ['no updates settings', undefined, true],
    ['no certificate', { url: 'https://updates.test/manifest' }, true],
    ['an empty certificate path', { codeSigningCertificate: ' ' }, true],
    ['updates disabled', signed, false],
  ])('with %s never checks, downloads or applies an update', async (_name, config, isEnabled) => {
    const { updates, native } = load(config, isEnabled);
    expect(updates.supported).toBe(false);
    await expect(updates.checkForUpdate()).resolves.toBe(false);
    // The code differs by row, ERR_UPDATES_DISABLED for the last and ERR_UPDATES_UNSIGNED for the
    // others, so only its presence is checked.
    await expect(updates.downloadAndRestart()).rejects.toHaveProperty('code');
    // Refusing is not enough: the native module must not be reached at all.
    expect(native.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(native.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(native.reloadAsync).not.toHaveBeenCalled();
  });

  it('a failed download is reported and nothing restarts', async () => {
    const { updates, native } = load(signed);
    native.fetchUpdateAsync.mockRejectedValue(Object.assign(new Error('signature mismatch'), { code: 'ERR_UPDATES_FETCH' }));
    // The native error comes through unwrapped, with its own code and message.
    await expect(updates.downloadAndRestart()).rejects.toMatchObject({ code: 'ERR_UPDATES_FETCH', message: 'signature mismatch' });
    // The restart waits for the download to succeed, so a rejected one leaves the running version
    // in place.
    expect(native.reloadAsync).not.toHaveBeenCalled();
  });
});
