import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import * as AppUtils from '../../../core/AppUtils';
import { AppConfigs } from '../../../core/config/AppConfigs';
import Globals, { resetGlobals } from '../../../core/Globals';
import { configureRestBase, graphApi } from '../../../core/rest';
import { StorageKeys } from '../../../core/storage/AppStorage';
import type { PushDeviceDetails, PushDeviceLayer } from '../../../platform/pushDevice';
import { startStandInServer, type StandInServer } from '../../../test-utils/standInServer';
import { pushDeviceName, registerPushDevice, type PushDeviceRecord } from '../registerPushDevice';
import { bindManifest } from '../../../test-utils/manifest';

// Covers hooks as well as tests, so the server start in `beforeAll` gets 30 seconds instead of
// Jest's default 5.
jest.setTimeout(30_000);

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables with such names. `satisfies` makes type checking fail when the layer's
 * members and these keys differ.
 */
const mockLayer = {
  available: true,
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
  pushToken: jest.fn(),
  nativePushToken: jest.fn(),
  details: jest.fn(),
} satisfies Record<keyof PushDeviceLayer, unknown>;
// Read at each use: the module is loaded before this file's constants are set.
jest.mock('../../../platform/pushDevice', () => ({
  get pushDevice() {
    return mockLayer;
  },
}));

const LINH = '6650b0000000000000000002';
const OWNER = '6650b0000000000000000001';

const details = (more: Partial<PushDeviceDetails> = {}): PushDeviceDetails => ({
  deviceName: 'Pixel',
  installationId: 'install-1',
  platform: 'android',
  deviceYearClass: 2021,
  country: 'VN',
  expoId: 'manifest-1',
  expoDeviceId: 'android-id-1',
  deviceBrand: 'google',
  deviceModelName: 'Pixel 7',
  deviceOsName: 'Android',
  deviceOsVersion: '14',
  deviceOsBuildId: 'UP1A',
  deviceOsInternalBuildId: 'UP1A.231005',
  ...more,
});

/**
 * The registration takes the user from `_id` alone; `id` and `fullName` play no part in the
 * result.
 */
const storeUser = (id: string) => AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ _id: id, id, fullName: 'Linh' }));

let posted: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  mockLayer.available = true;
  // `mockReset` drops the calls and answers of the previous test, which would otherwise spoil the
  // call counts checked below.
  mockLayer.getPermission.mockReset().mockResolvedValue('granted');
  // Not reached by default, as the permission is already granted; a test that needs a yes after
  // asking must set it.
  mockLayer.requestPermission.mockReset().mockResolvedValue('denied');
  mockLayer.pushToken.mockReset().mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  mockLayer.nativePushToken.mockReset().mockResolvedValue({ type: 'android', data: 'fcm-token' });
  mockLayer.details.mockReset().mockResolvedValue(details());
  posted = jest.spyOn(graphApi, 'post').mockResolvedValue({ ok: true, status: 200, data: { ok: true } });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back the spied `post`, `console.error` and `getItem`, and also `Platform.OS` where a test
  // replaced it.
  jest.restoreAllMocks();
  bindManifest(null);
});

/**
 * Also an assertion: it fails unless exactly one POST went out. The path is spelled out instead of
 * imported, so a change to the constant shows up here.
 */
const sentRecord = (): PushDeviceRecord => {
  expect(posted).toHaveBeenCalledTimes(1);
  expect(posted.mock.calls[0]?.[0]).toBe('/phone-devices/push');
  return posted.mock.calls[0]?.[1] as PushDeviceRecord;
};

describe('the device name', () => {
  // Trimming comes after the removal: "Đạt's 12" first becomes "ts " and then "ts". Inner spaces
  // are not merged, so "Pixel 7 Pro" keeps two in a row.
  it.each([
    ["Đạt's 12", 'ts'],
    ['Pixel 7 Pro', 'Pixel  Pro'],
    ['12345', ''],
    ['iPhone (Minh)', 'iPhone Minh'],
    ['', ''],
  ])('%j is sent as %j', (name, sent) => {
    expect(pushDeviceName(name)).toBe(sent);
  });
});

describe('registerPushDevice', () => {
  it('sends the record of a previewer build: the default project id, the stored fingerprint, the user of the stored record', async () => {
    await storeUser(LINH);
    await AsyncStorage.setItem(StorageKeys.fingerprint, 'a1b2c3d4e5f6');
    mockLayer.details.mockResolvedValue(details({ deviceName: "Đạt's 12" }));

    await registerPushDevice();

    const record = sentRecord();
    expect(record).toEqual({
      deviceName: 'ts',
      installationId: 'install-1',
      platform: 'android',
      deviceYearClass: 2021,
      token: 'ExponentPushToken[abc]',
      projectId: AppConfigs.projectId,
      country: 'VN',
      expoId: 'manifest-1',
      phoneToken: 'fcm-token',
      extra: {
        userId: LINH,
        expoDeviceId: 'android-id-1',
        deviceBrand: 'google',
        deviceModelName: 'Pixel 7',
        deviceOsName: 'Android',
        deviceOsVersion: '14',
        deviceOsBuildId: 'UP1A',
        deviceOsInternalBuildId: 'UP1A.231005',
        deviceId: await AppUtils.getUniqueDevice(),
        fingerprintId: 'a1b2c3d4e5f6',
      },
    });
    // `toEqual` ignores key order, so the order in which the fields are serialized is checked
    // separately.
    expect(Object.keys(record)).toEqual([
      'deviceName', 'installationId', 'platform', 'deviceYearClass', 'token', 'projectId', 'country', 'expoId', 'phoneToken', 'extra',
    ]);
    expect(Object.keys(record.extra).at(-1)).toBe('fingerprintId');
    // The global keeps the whole token object, while the record carries its `data` alone.
    expect(Globals.NOTIFICATION_TOKEN).toEqual({ type: 'expo', data: 'ExponentPushToken[abc]' });
    expect(mockLayer.requestPermission).not.toHaveBeenCalled();
  });

  it('sends the fixed project id of a build bound to a project', async () => {
    await storeUser(LINH);
    bindManifest('6650a0000000000000000001');
    await registerPushDevice();
    expect(sentRecord().projectId).toBe('6650a0000000000000000001');
  });

  it.each([
    ['nothing is stored', null],
    ['an empty text is stored', ''],
    ['a text too long for a fingerprint is stored', 'f'.repeat(129)],
  ])('leaves out the fingerprintId key when %s', async (_case, stored) => {
    await storeUser(LINH);
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.fingerprint, stored);
    await registerPushDevice();
    // `in` tells an absent key from one set to undefined, which `toEqual` would treat alike.
    expect('fingerprintId' in sentRecord().extra).toBe(false);
  });

  it('sends an empty phoneToken when the native token cannot be had', async () => {
    await storeUser(LINH);
    // `nativeToken` catches this itself, so the registration goes on; a rejected `pushToken` ends
    // it instead.
    mockLayer.nativePushToken.mockRejectedValue(new Error('no FCM'));
    await registerPushDevice();
    expect(sentRecord().phoneToken).toBe('');
  });

  // A null answer means the user must not be asked. An earlier "denied" is still asked about once,
  // because anything but "granted" leads to `requestPermission`.
  it.each([
    ['granted at once', 'granted', null, true],
    ['granted when asked', 'undetermined', 'granted', true],
    ['refused when asked', 'undetermined', 'denied', false],
    ['refused before', 'denied', 'denied', false],
  ])('asks for the permission only when needed: %s', async (_case, status, answer, sent) => {
    await storeUser(LINH);
    mockLayer.getPermission.mockResolvedValue(status);
    if (answer) mockLayer.requestPermission.mockResolvedValue(answer);
    await registerPushDevice();
    expect(mockLayer.requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(posted).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it.each([
    ['no user record is stored', async () => undefined],
    ['the stored record is not JSON', () => AsyncStorage.setItem(AppConfigs.userKeyStore, '{user')],
    ['the stored record has no id', () => AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ fullName: 'x' }))],
    ['the permission cannot be read', async () => void mockLayer.getPermission.mockRejectedValue(new Error('x'))],
    ['the storage cannot be read', async () => {
      await storeUser(LINH);
      // One rejection is enough: the user record is the first item the registration asks storage
      // for.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x'));
    }],
    ['the push token cannot be had', async () => {
      // With a user stored, the run gets past the id check and stops at the token.
      await storeUser(LINH);
      mockLayer.pushToken.mockRejectedValue(new Error('offline'));
    }],
  ])('sends nothing, silently, when %s', async (_case, arrange) => {
    await arrange();
    await expect(registerPushDevice()).resolves.toBeUndefined();
    expect(posted).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['the page is a web page', () => jest.replaceProperty(Platform, 'OS', 'web')],
    ['the platform layer has no push notifications', () => void (mockLayer.available = false)],
  ])('asks nothing and sends nothing when %s', async (_case, arrange) => {
    // With a user stored and the permission granted, the early return is what keeps the request
    // from going out.
    await storeUser(LINH);
    arrange();
    await registerPushDevice();
    for (const read of [mockLayer.getPermission, mockLayer.requestPermission, mockLayer.pushToken, mockLayer.details]) {
      expect(read).not.toHaveBeenCalled();
    }
    expect(posted).not.toHaveBeenCalled();
  });

  it('the web layer itself offers nothing', () => {
    // `requireActual` loads the web variant by its own path, past the mocked layer.
    const { pushDevice } = jest.requireActual('../../../platform/pushDevice/index.web');
    expect(pushDevice.available).toBe(false);
  });
});

describe('registerPushDevice against the stand-in server', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer();
    configureRestBase(server.url);
  });
  // `?.` covers a failed start, when `server` was never assigned.
  afterAll(() => server?.stop());

  beforeEach(async () => {
    // The outer `beforeEach` has already run and spied on `post`; without this no request would
    // reach the server. The `console.error` spy stays.
    posted.mockRestore();
    await server.reset();
  });
  // `graphApi` is shared, so the header would otherwise go along with later requests.
  afterEach(() => graphApi.deleteHeader('Authorization'));

  it('is recorded for the session user, and a record for another user is refused and logged', async () => {
    graphApi.setHeader('Authorization', `Bearer ${await server.issueToken(LINH)}`);
    await storeUser(LINH);
    await registerPushDevice();
    // An empty `more` proves that one call left exactly one entry.
    const [entry, ...more] = await server.pushDevices();
    expect(more).toEqual([]);
    expect(entry?.userId).toBe(LINH);
    expect(entry?.record).toMatchObject({ deviceName: 'Pixel', projectId: AppConfigs.projectId, extra: { userId: LINH } });
    expect(errors).not.toHaveBeenCalled();

    // The session token still belongs to LINH while the stored record now names OWNER. The server
    // answers 403, its list stays at one entry, and the call logs the status instead of rejecting.
    await storeUser(OWNER);
    await expect(registerPushDevice()).resolves.toBeUndefined();
    expect(await server.pushDevices()).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('403'));
  });
});
