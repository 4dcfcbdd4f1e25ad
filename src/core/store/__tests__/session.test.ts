/*
 * Drives the session part of the store from dispatched action to final state, covering sign-in,
 * registration, code sign-in, profile refresh, start-up check, sign-out, image upload and a set of
 * forwarding actions. Requests go to a local server started once for the run, unless a test mocks
 * a client or fetch. Answers come back through the callback given to each action. A session lives
 * in Globals, the graphApi bearer header, the common slice, the AsyncStorage record and the key
 * store, so the tests compare those places with each other. That state outlives a test, so it is
 * wiped before each one, and console output is collected and searched for secrets afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkReviewIframe } from '../../AppUtils';
import { AppConfigs } from '../../config/AppConfigs';
import Globals, { resetGlobals } from '../../Globals';
import { authApi, authSocialApi, configureRestBase, graphApi, type RestAnswer } from '../../rest';
import { AppStorage } from '../../storage/AppStorage';
import { commonActions, commonTypes } from '../actions/common';
import { PREVIEW_SAMPLE_USER, type StoredUser } from '../sagas/session';
import { startStandInServer, type StandInServer } from '../../../test-utils/standInServer';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';
import type { AppAction } from '../action';

// The limit covers hooks as well as tests, so starting the server in beforeAll also gets thirty
// seconds.
jest.setTimeout(30_000);

// Only the frame check is replaced and the other helpers stay real. It answers false, so the
// ordinary phone path runs unless a test turns it on.
jest.mock('../../AppUtils', () => ({
  ...jest.requireActual('../../AppUtils'),
  checkReviewIframe: jest.fn(() => false),
}));

// The phone's key store, in memory.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists the mock call above the file's own
  // variables. It is exported as __items so the tests can reach it.
  const items = new Map<string, string>();
  return {
    __items: items,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
    // A missing key gives null, as in the real module, where Map.get alone would give undefined.
    getItemAsync: async (key: string) => items.get(key) ?? null,
    // The void drops the Map that set returns, so the promise resolves to undefined.
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});
/**
 * requireMock returns the same module instance the code under test imports, so both sides see one
 * map.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;
/**
 * The token has its own key, made from the record's key plus ".token", so the record and its token
 * can be checked separately.
 */
const TOKEN_KEY = `${AppConfigs.userKeyStore}.token`;

/**
 * Accounts and project the local server is expected to know. One account has a password for the
 * form sign-in; the other has only an id, as it signs in by minted code.
 */
const DEMO = {
  project: '6650a0000000000000000001',
  linh: { id: '6650b0000000000000000002', email: 'linh@harlune.test', password: 'linh-1357' },
  bao: { id: '6650b0000000000000000003' },
};
// A 1x1 PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The picture as a data address, so an upload can be checked byte for byte against PNG_BASE64.
 */
const PNG_URL = `data:image/png;base64,${PNG_BASE64}`;
const DEVICE = 'test-device-7';

let server: StandInServer;
let store: TestStore;
let logged: string[];
/** Texts that must never reach the console. */
let secrets: string[];

// The clients can be pointed at the server only once it is running, because its address is known
// only then.
beforeAll(async () => {
  server = await startStandInServer();
  configureRestBase(server.url);
});

// The optional call keeps a failed start from being followed by a second error here.
afterAll(() => server?.stop());

// The order matters: resetGlobals comes before the device id is set, and the store is created
// last, when storage, headers and globals are already clean.
beforeEach(async () => {
  await server.reset();
  await AsyncStorage.clear();
  secureItems.clear();
  resetGlobals();
  Globals.DEVICE_ID = DEVICE;
  // The clients are shared module objects, so a bearer left by one test would sign in the next.
  // Object.keys takes a copy of the names, which makes deleting during the loop harmless.
  for (const client of [graphApi, authApi]) for (const name of Object.keys(client.headers())) client.deleteHeader(name);
  // Set again before each test, so the true from the dashboard frame test does not carry over.
  jest.mocked(checkReviewIframe).mockReturnValue(false);
  logged = [];
  secrets = [DEMO.linh.password];
  // afterEach restores all spies, so the console has to be captured again for each test.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  store = createTestStore({ boundProjectId: null });
});

// Runs after each test, so a password or token printed anywhere along the way fails that test even
// if its own checks passed.
afterEach(() => {
  const output = logged.join('\n');
  for (const secret of secrets) expect(output).not.toContain(secret);
  jest.restoreAllMocks();
});

/**
 * Resolves with the first callback argument only. It suits actions that answer; an action that
 * stays silent has to be dispatched directly and followed by tick.
 */
async function ask(create: (cb: (...args: unknown[]) => void) => AppAction): Promise<any> {
  const [answer] = await dispatchAndWait(store, create);
  return answer;
}
const storedText = () => AsyncStorage.getItem(AppConfigs.userKeyStore);
/**
 * An absent record parses as the text 'null', so callers get null and not a parse error.
 */
const stored = async () => JSON.parse((await storedText()) ?? 'null');
const storedToken = () => secureItems.get(TOKEN_KEY);
const commonUser = () => store.getState().common.user;
const authorization = () => graphApi.headers().Authorization;
/**
 * Waits 50 ms of real time for sagas to settle. It is used where there is no callback to wait for,
 * or where a late or second call has to be ruled out.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Registers the new token as a secret, so each test that signs in this way also checks that the
 * token is not logged.
 */
async function signIn(): Promise<StoredUser> {
  const user = await ask((cb) => commonActions.login({ email: DEMO.linh.email, password: DEMO.linh.password }, cb));
  secrets.push(user.token);
  return user;
}

/** The server's view of a bearer. */
async function serverUser(token: string): Promise<{ status: number; id?: string }> {
  const response = await fetch(`${server.url}/users/me`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await response.json()) as { _id?: string };
  return { status: response.status, id: body._id };
}

/**
 * Covers only the places in memory. Tests that care about the stored record or the key store check
 * those themselves.
 */
function expectSignedOut() {
  expect(Globals.TOKEN).toBe('');
  expect(Globals.USER).toBeNull();
  expect(authorization()).toBeUndefined();
  expect(commonUser()).toBeNull();
}

describe('LOGIN', () => {
  it('signs in: the user with token = jwt in all three places, the token on graphApi', async () => {
    const user = await signIn();
    expect(user).toMatchObject({ _id: DEMO.linh.id, email: DEMO.linh.email, extra_info: expect.any(Object) });
    // Asking the server with the token proves it is a working session, which comparing local
    // copies could not show.
    await expect(serverUser(user.token as string)).resolves.toEqual({ status: 200, id: DEMO.linh.id });
    expect(Globals.TOKEN).toBe(user.token);
    expect(authorization()).toBe(`Bearer ${user.token}`);
    // Globals must hold the very object handed to the caller, whereas the store is only compared
    // by content.
    expect(Globals.USER).toBe(user);
    expect(commonUser()).toEqual(user);
    expect(store.types()).toContain(commonTypes.CHECK_LOGIN_SUCCESS);
    // On phones the token sits in the key store and the stored record holds none.
    const { token, ...record } = user;
    expect(await stored()).toEqual(record);
    expect(storedToken()).toBe(token);
  });

  it("answers a wrong password with the server's body and stores nothing", async () => {
    const answer = await ask((cb) => commonActions.login({ email: DEMO.linh.email, password: 'not-hers' }, cb));
    expect(answer).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: [{ messages: [{ id: 'Auth.form.error.invalid', message: 'Identifier or password invalid.' }] }],
    });
    expect(await storedText()).toBeNull();
    expect(storedToken()).toBeUndefined();
    expectSignedOut();
  });

  // Three outcomes: a lost connection gets the app's own error object, a timeout without a body
  // gives null, and a 502 with a body passes that body on.
  it.each<[RestAnswer, unknown]>([
    [{ ok: false, problem: 'NETWORK_ERROR', status: null, data: null }, { error: 'No internet connection' }],
    [{ ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null }, null],
    [{ ok: false, problem: 'SERVER_ERROR', status: 502, data: { error: 'Bad Gateway' } }, { error: 'Bad Gateway' }],
  ])('answers a failed request (%j) with %j', async (failure, expected) => {
    jest.spyOn(authApi, 'post').mockResolvedValue(failure);
    await expect(ask((cb) => commonActions.login({ email: DEMO.linh.email, password: 'x' }, cb))).resolves.toEqual(expected);
    expectSignedOut();
  });

  it('answers a sign-in whose storing fails, so the form is never left waiting', async () => {
    jest.spyOn(AppStorage, 'setItem').mockRejectedValue(new Error('quota'));
    // Replaces the capturing console spy for this test, so the warning is counted here and not
    // added to the collected output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = await ask((cb) => commonActions.login({ email: DEMO.linh.email, password: DEMO.linh.password }, cb));
    expect(answer).toEqual({ error: 'Something went wrong or cancelled' });
    expect(warn).toHaveBeenCalled();
  });

  it('answers only the latest of two sign-ins', async () => {
    const first = jest.fn();
    // Dispatched without waiting, so it is still running when signIn sends the second login. The
    // tick afterwards gives a late answer time to show up.
    store.dispatch(commonActions.login({ email: DEMO.linh.email, password: 'not-hers' }, first));
    const user = await signIn();
    await tick();
    expect(first).not.toHaveBeenCalled();
    expect(commonUser()).toEqual(user);
  });
});

describe('REGISTER', () => {
  it('sends the e-mail up to its first "@" as username, answers the new account and signs nobody in', async () => {
    const post = jest.spyOn(authApi, 'post');
    const form = { fullName: 'Minh Vo', email: 'minh.vo@harlune.test', password: 'minh-8642', password_confirm: 'minh-8642' };
    secrets.push(form.password);
    const answer = await ask((cb) => commonActions.register(form, cb));
    // password_confirm is filled in on the form but must be missing from the request, since the
    // body is compared as a whole.
    expect(post).toHaveBeenCalledWith('/auth/local/register', {
      username: 'minh.vo',
      fullName: 'Minh Vo',
      email: 'minh.vo@harlune.test',
      password: 'minh-8642',
    });
    expect(answer).toMatchObject({ username: 'minh.vo', email: form.email, fullName: 'Minh Vo', confirmed: false });
    // The form can tell success from failure by the error field, so a new account must not carry
    // one.
    expect(answer.error).toBeUndefined();
    expect(await storedText()).toBeNull();
    expectSignedOut();
  });

  it('cuts the user name at the first "@" only', async () => {
    const post = jest.spyOn(authApi, 'post').mockResolvedValue({ ok: true, status: 200, data: {} });
    await ask((cb) => commonActions.register({ fullName: 'A', email: 'a@b@harlune.test', password: 'p-123456' }, cb));
    expect(post.mock.calls[0]?.[1]).toMatchObject({ username: 'a' });
  });

  it("answers an existing e-mail with the server's body, and no connection with the app's", async () => {
    const taken = await ask((cb) => commonActions.register({ fullName: 'L', email: DEMO.linh.email, password: 'linh-0000' }, cb));
    expect(taken.message[0].messages[0].message).toBe('Email is already taken.');
    expect(taken.error).toBe('Bad Request');

    jest.spyOn(authApi, 'post').mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null });
    const offline = await ask((cb) => commonActions.register({ fullName: 'L', email: 'x@harlune.test', password: 'x-123456' }, cb));
    expect(offline).toEqual({ error: 'No internet connection' });
  });
});

describe('INIT_USER', () => {
  // Asks the server's control route for a sign-in code for the given user. The code works once,
  // which the refused-code test relies on.
  async function mintCode(userId: string): Promise<string> {
    const response = await fetch(`${server.url}/__control/social-code`, { method: 'POST', body: JSON.stringify({ userId }) });
    return ((await response.json()) as { code: string }).code;
  }

  it('signs in with a minted code', async () => {
    const code = await mintCode(DEMO.bao.id);
    const user = await ask((cb) => commonActions.initUser({ code }, cb));
    secrets.push(user.token, code);
    expect(user._id).toBe(DEMO.bao.id);
    await expect(serverUser(user.token)).resolves.toEqual({ status: 200, id: DEMO.bao.id });
    expect(Globals.TOKEN).toBe(user.token);
    expect(authorization()).toBe(`Bearer ${user.token}`);
    expect(commonUser()).toEqual(user);
    expect(Globals.USER).toBe(user);
    expect(storedToken()).toBe(user.token);
    expect((await stored())._id).toBe(DEMO.bao.id);
  });

  it('answers false once for a refused or used code and leaves the session as it was', async () => {
    const linh = await signIn();
    const code = await mintCode(DEMO.bao.id);
    const bao = await ask((cb) => commonActions.initUser({ code }, cb));
    secrets.push(bao.token);
    // The first code is real but already spent, the second was never issued. Both must leave the
    // session from the successful code sign-in standing.
    for (const refused of [code, 'not-a-code']) {
      const cb = jest.fn();
      store.dispatch(commonActions.initUser({ code: refused }, cb));
      await tick();
      // Comparing the whole call list checks the value and the number of calls together.
      expect(cb.mock.calls).toEqual([[false]]);
      expect(Globals.TOKEN).toBe(bao.token);
    }
    expect(linh.token).not.toBe(bao.token);
    expect(authorization()).toBe(`Bearer ${bao.token}`);
  });

  it.each<[string, RestAnswer]>([
    ['a refused /users/me', { ok: false, problem: 'CLIENT_ERROR', status: 401, data: null }],
    ['an empty /users/me', { ok: true, status: 200, data: null }],
  ])('rolls the session back after %s and answers false', async (_case, me) => {
    const code = await mintCode(DEMO.bao.id);
    // The code is valid, so the failure comes from the profile request. By then a token may
    // already be set, which is why every place is checked for being empty again.
    jest.spyOn(graphApi, 'get').mockResolvedValue(me);
    const answer = await ask((cb) => commonActions.initUser({ code }, cb));
    expect(answer).toBe(false);
    expectSignedOut();
    expect(await storedText()).toBeNull();
    expect(store.types()).not.toContain(commonTypes.CHECK_LOGIN_SUCCESS);
  });
});

describe('GET_USER and UPDATE_USER', () => {
  it('keeps the local avatar and cover and the local-only fields, and stores the merged record', async () => {
    const user = await signIn();
    // Avatar, cover and draft differ from the server's data and must survive the refresh. fullName
    // is changed too, but there the server's value must win.
    const local = { ...user, avatar: 'local-avatar.png', cover: 'local-cover.png', fullName: 'Old name', draft: 'kept' };
    const updated = await ask((cb) => commonActions.updateUser({ user: local }, cb));
    // updateUser answers the same object it was given, and the token stays as it was.
    expect(updated).toBe(local);
    expect(Globals.TOKEN).toBe(user.token);
    expect(storedToken()).toBe(user.token);

    const merged = await ask((cb) => commonActions.getUser(undefined, cb));
    expect(merged).toMatchObject({ avatar: 'local-avatar.png', cover: 'local-cover.png', draft: 'kept', fullName: user.fullName, token: user.token });
    expect(commonUser()).toEqual(merged);
    expect(Globals.USER).toBe(merged);
    const { token: _token, ...record } = merged;
    expect(await stored()).toEqual(record);
    expect(store.types()).toContain(commonTypes.GET_USER_SUCCESS);
  });

  // A refused refresh is not a sign-out: the user already in the store stays.
  it('answers false and changes nothing when the server refuses the session', async () => {
    const user = await signIn();
    await server.expireToken(user.token as string);
    await expect(ask((cb) => commonActions.getUser(undefined, cb))).resolves.toBe(false);
    expect(commonUser()).toEqual(user);
  });
});

describe('CHECK_LOGIN', () => {
  // The record as it lies in storage on a phone, without a token. Tests add a token to the record
  // or the key store as needed.
  const record = { _id: DEMO.linh.id, id: DEMO.linh.id, email: DEMO.linh.email, fullName: 'Linh Pham' };

  // Does not use ask, because it also has to prove the callback ran exactly once; the wait leaves
  // room for an unwanted second call.
  async function check(): Promise<{ answer: unknown; calls: unknown[][] }> {
    const cb = jest.fn();
    store.dispatch(commonActions.checkLogin(cb));
    await tick();
    expect(cb).toHaveBeenCalledTimes(1);
    return { answer: cb.mock.calls[0]?.[0], calls: cb.mock.calls };
  }

  it('with nothing stored answers none, and sets the device header on every client', async () => {
    expect((await check()).answer).toBeNull();
    expectSignedOut();
    expect(graphApi.headers()['x-vantrel-mid']).toBe(DEVICE);
    expect(authApi.headers()['x-vantrel-mid']).toBe(DEVICE);
    expect(authSocialApi.headers()['x-vantrel-mid']).toBe(DEVICE);
  });

  // Whatever form extra_info was stored in, the restored user has an object there: a text or a
  // missing value becomes {}, a record is kept.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['extra_info a text', { extra_info: 'broken' }, {}],
    ['extra_info absent', {}, {}],
    ['extra_info a record', { extra_info: { phone: '0912' } }, { phone: '0912' }],
  ])('restores a record with %s, its token from the key store', async (_case, extra, expected) => {
    await AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ ...record, ...extra }));
    secureItems.set(TOKEN_KEY, 'tok-1');
    const { answer } = await check();
    expect(answer).toEqual({ ...record, token: 'tok-1', extra_info: expected });
    expect(Globals.TOKEN).toBe('tok-1');
    expect(authorization()).toBe('Bearer tok-1');
    expect(commonUser()).toEqual(answer);
    expect(Globals.USER).toBe(answer);
  });

  // After the check the token is in the key store and gone from the record, so later starts find
  // it in the one place.
  it('moves a token still held in the stored record into the key store', async () => {
    await AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ ...record, token: 'old-tok' }));
    const { answer } = await check();
    expect(answer).toMatchObject({ token: 'old-tok' });
    expect(storedToken()).toBe('old-tok');
    expect(await stored()).toEqual({ ...record });
  });

  // Each text fails at a different step: parsing, the shape of the value (an array, then null),
  // and finally the token, which is in neither place.
  it.each([
    ['text that is not JSON', '{"_id":'],
    ['JSON that is not a record', '[1,2]'],
    ['a JSON null', 'null'],
    ['a record without a token', JSON.stringify(record)],
  ])('removes %s and answers none once', async (_case, text) => {
    await AsyncStorage.setItem(AppConfigs.userKeyStore, text);
    expect((await check()).answer).toBeNull();
    expect(await storedText()).toBeNull();
    expectSignedOut();
  });

  // A header value cannot hold line breaks or control characters, and blanks and non-ASCII letters
  // are refused too. The flag chooses where the token is put, and both places must be empty
  // afterwards. %j prints the token escaped, which keeps the title on one line.
  it.each([
    ['in the record', 'a\r\nb', false],
    ['in the key store', 'a\r\nb', true],
    ['with a control character', 'tok\u0007', true],
    ['with a blank', 'tok en', true],
    ['beyond ASCII', 'tøk', true],
  ])('removes a record whose token %s cannot stand in a header (%j), and signs out', async (_case, token, inKeyStore) => {
    await AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify(inKeyStore ? record : { ...record, token }));
    if (inKeyStore) secureItems.set(TOKEN_KEY, token);
    expect((await check()).answer).toBeNull();
    expect(await storedText()).toBeNull();
    expect(storedToken()).toBeUndefined();
    expectSignedOut();
  });

  it('answers none when storage fails', async () => {
    jest.spyOn(AppStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    expect((await check()).answer).toBeNull();
    // The caller only sees null, so the log is the one place where the cause can be found.
    expect(logged.join('\n')).toContain('disk gone');
  });

  // Unlike a replaced login, which stays silent, a replaced check still answers, with null, so
  // whoever started it is not left waiting.
  it('answers a check cancelled by a newer one', async () => {
    await AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ ...record, token: 'tok-2' }));
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(commonActions.checkLogin(first));
    store.dispatch(commonActions.checkLogin(second));
    await tick();
    expect(first.mock.calls).toEqual([[null]]);
    expect(second.mock.calls).toEqual([[expect.objectContaining({ token: 'tok-2' })]]);
  });

  it('inside the dashboard frame installs the sample user and touches no token or storage', async () => {
    jest.mocked(checkReviewIframe).mockReturnValue(true);
    await AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ ...record, token: 'tok-3' }));
    const { answer } = await check();
    expect(answer).toEqual(PREVIEW_SAMPLE_USER);
    expect(answer).not.toHaveProperty('token');
    expect(commonUser()).toEqual(PREVIEW_SAMPLE_USER);
    expect(Globals.USER).toBe(answer);
    expect(Globals.TOKEN).toBe('');
    expect(authorization()).toBeUndefined();
    // The token is still inside the record, which shows that the move into the key store did not
    // run either.
    expect(await stored()).toEqual({ ...record, token: 'tok-3' });
  });
});

describe('LOGOUT', () => {
  it('clears the session and the stored record, starts a new session id and keeps the device', async () => {
    // The check sets the device header that beforeEach removed. Without it, the later test that
    // the header survives the sign-out would have nothing to find.
    await ask((cb) => commonActions.checkLogin(cb));
    await signIn();
    const before = Date.now();
    store.dispatch(commonActions.logout());
    await tick();
    expectSignedOut();
    expect(await storedText()).toBeNull();
    expect(storedToken()).toBeUndefined();
    // The new session id is a millisecond time, so it must lie between the moment before the
    // dispatch and now.
    expect(Globals.SESSION_ID).toBeGreaterThanOrEqual(before);
    expect(Globals.SESSION_ID).toBeLessThanOrEqual(Date.now());
    expect(Globals.DEVICE_ID).toBe(DEVICE);
    expect(graphApi.headers()['x-vantrel-mid']).toBe(DEVICE);
    expect(store.types()).toContain(commonTypes.LOGOUT_SUCCESS);
  });
});

describe('UPLOAD_IMAGE', () => {
  const upload = (data: { file: string; base64?: boolean; profileType?: string }) => ask((cb) => commonActions.uploadImage(data, cb));
  // Answered addresses start with the public image address; swapping that part for the local
  // server keeps the path and lets the bytes be fetched and compared.
  const served = async (address: string) => {
    const response = await fetch(address.replace(AppConfigs.imageUrl, server.url));
    return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()).toString('base64') };
  };

  // Runs after the outer beforeEach, whose resetGlobals would otherwise undo it. The project id
  // becomes part of each picture's address.
  beforeEach(() => {
    Globals.CURRENT_PROJECT_ID = DEMO.project;
  });

  it('sends a picture given as a data address as a file and answers its address, which serves it', async () => {
    // Sets the device header first, so the recorded upload can be checked for carrying both the
    // bearer and the device id.
    await ask((cb) => commonActions.checkLogin(cb));
    await signIn();
    const address = await upload({ file: PNG_URL, base64: true });
    expect(address).toMatch(new RegExp(`^${AppConfigs.imageUrl}/source/${DEMO.project}/[0-9a-f]{32}\\.png$`));
    await expect(served(address)).resolves.toEqual({ status: 200, bytes: PNG_BASE64 });
    const [request] = (await server.requests()).filter((r) => r.path.startsWith('/file-managers/'));
    expect(request).toMatchObject({ method: 'POST', path: '/file-managers/custom-source', status: 200, headers: { bearer: true, mid: true } });
  });

  it('sends a profile picture to the profile endpoint, with the type encoded, under the same address form', async () => {
    await signIn();
    // The spy has no replacement, so requests still go out. The filter drops the fetches that only
    // read a picture.
    const sent = jest.spyOn(globalThis, 'fetch');
    const uploads = () => sent.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/file-managers/'));
    const address = await upload({ file: PNG_URL, base64: true, profileType: 'avatar' });
    expect(address).toMatch(new RegExp(`^${AppConfigs.imageUrl}/source/${DEMO.project}/[0-9a-f]{32}\\.png$`));
    await expect(served(address)).resolves.toMatchObject({ status: 200 });

    // The server refuses this type, but the request is still recorded. Encoded, "&", "=" and the
    // blank become %26, %3D and %20, so the text stays one value and cannot add a second type
    // parameter.
    await expect(upload({ file: PNG_URL, base64: true, profileType: 'cover&type=x y' })).resolves.toBeNull();
    expect(uploads()).toEqual([
      `${server.url}/file-managers/user-profile?type=avatar`,
      `${server.url}/file-managers/user-profile?type=cover%26type%3Dx%20y`,
    ]);
  });

  it('runs uploads side by side, each answering its own caller', async () => {
    await signIn();
    // If a newer upload cancelled the older one, the first promise would stay open and the test
    // would time out.
    const answers = await Promise.all([upload({ file: PNG_URL, base64: true }), upload({ file: PNG_URL, base64: true })]);
    expect(answers.every((answer) => typeof answer === 'string')).toBe(true);
    expect(answers[0]).not.toBe(answers[1]);
  });

  // The last address has no comma and so no data part. The flag keeps the other two cases signed
  // in, so that the picture alone is the cause.
  it.each<[string, boolean, { file: string; base64?: boolean }]>([
    ['signed out (empty bearer)', false, { file: PNG_URL, base64: true }],
    ['not an image', true, { file: 'data:text/plain;base64,aGVsbG8=', base64: true }],
    ['an unreadable data address', true, { file: 'data:image/png;base64', base64: true }],
  ])('answers none when the upload fails: %s', async (_case, signedIn, data) => {
    if (signedIn) await signIn();
    await expect(upload(data)).resolves.toBeNull();
  });

  it('answers none for an answer without a path, or when the server cannot be reached', async () => {
    await signIn();
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    // The queued answers are used in order: the first stands for reading the data address, the
    // second for the upload, whose entry has neither path nor id.
    fetchMock.mockImplementationOnce(async () => new Response('')).mockResolvedValueOnce(Response.json({ data: [{}] }));
    await expect(upload({ file: PNG_URL, base64: true })).resolves.toBeNull();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(upload({ file: 'file:///photo.jpg' })).resolves.toBeNull();
  });

  it('uses data[0].id when the answer has no path', async () => {
    await signIn();
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('')).mockResolvedValueOnce(Response.json({ data: [{ id: '/by-id.png' }] }));
    // The id '/by-id.png' is added to the same image address and project folder that a path would
    // get.
    await expect(upload({ file: PNG_URL, base64: true })).resolves.toBe(`${AppConfigs.imageUrl}/source/${DEMO.project}/by-id.png`);
  });
});

describe('forwarding watchers', () => {
  type Common = ReturnType<TestStore['getState']>['common'];
  const gift = [{ id: 'g1' }];
  // Each row gives the type, the action, the payload expected on the success action, the state
  // field and its value. Payload and state can differ: INIT_GIFT sends { data: gift } while the
  // state holds gift itself. Comment and like updates pass on their data part, and a missing or
  // null one becomes null.
  it.each<[string, (cb: () => void) => AppAction, unknown, keyof Common, unknown]>([
    ['INIT_GIFT', (cb) => commonActions.initGift(gift, cb), { data: gift }, 'gift', gift],
    ['SCROLL_TO_WIDGET', (cb) => commonActions.scrollToWidget({ id: 'w1' }, cb), { id: 'w1' }, 'scrollToWidget', { id: 'w1' }],
    ['SET_AUTH_ERROR', (cb) => commonActions.setAuthError(true, cb), true, 'authError', true],
    ['SOCIAL_UPDATE', (cb) => commonActions.socialUpdate({ c1: { likes: 2 } }, cb), { c1: { likes: 2 } }, 'socialUpdate', { c1: { likes: 2 } }],
    ['LOYALTY_UPDATE', (cb) => commonActions.loyaltyUpdate([{ point: 5 }], cb), [{ point: 5 }], 'loyaltyPoints', [{ point: 5 }]],
    ['COMMENT_UPDATE', (cb) => commonActions.commentUpdate({ data: { content_id: 'p1', data: { content: 'Hi' } } }, cb), { content_id: 'p1', data: { content: 'Hi' } }, 'commentUpdate', { content_id: 'p1', data: { content: 'Hi' } }],
    ['COMMENT_UPDATE', (cb) => commonActions.commentUpdate({}, cb), null, 'commentUpdate', null],
    ['LIKE_UPDATE', (cb) => commonActions.likeUpdate({ data: { content_id: 'p1' } }, cb), { content_id: 'p1' }, 'likeUpdate', { content_id: 'p1' }],
    ['LIKE_UPDATE', (cb) => commonActions.likeUpdate({ data: null }, cb), null, 'likeUpdate', null],
  ])('%s dispatches its success twin and calls back without a value', async (type, create, payload, field, value) => {
    const args = await dispatchAndWait(store, create);
    expect(args).toEqual([]);
    // The twin's name is the type plus "_SUCCESS", so INIT_GIFT is looked up as INIT_GIFT_SUCCESS.
    expect(store.actions.find((action) => action.type === `${type}_SUCCESS`)?.payload).toEqual(payload);
    expect(store.getState().common[field]).toEqual(value);
  });

  // The text is random, so only its type and the change between two dispatches can be checked.
  it('ADD_USER_POST_CONTENT puts a new random text each time', async () => {
    await dispatchAndWait(store, (cb) => commonActions.addUserPostContent(undefined, cb));
    const first = store.getState().common.addUserPostContent;
    await dispatchAndWait(store, (cb) => commonActions.addUserPostContent(undefined, cb));
    const second = store.getState().common.addUserPostContent;
    expect(typeof first).toBe('string');
    expect(second).not.toBe(first);
  });
});
