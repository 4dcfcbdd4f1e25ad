/*
 * Drives sign-in, start-up restore and sign-out through a test store with the web token module in
 * place, and checks that the token lives inside the stored user record. Only the sign-in request
 * is faked. The outcome is read from AsyncStorage, Globals.TOKEN, the Authorization header of
 * graphApi and the store. The first three exist outside the store, so they are cleared before a
 * new store is built for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfigs } from '../../config/AppConfigs';
import Globals, { resetGlobals } from '../../Globals';
import { authApi, graphApi } from '../../rest';
import { commonActions } from '../actions/common';
import { createTestStore, dispatchAndWait, type TestStore } from '../../../test-utils/store';

// The web build's token store: the token stays in the stored record.
jest.mock('../../../platform/secureToken', () => jest.requireActual('../../../platform/secureToken/index.web'));

const user = { _id: 'u1', id: 'u1', email: 'u1@example.test', fullName: 'U One' };
let store: TestStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  // The header belongs to the imported graphApi object, so building a new store would not drop a
  // bearer value set by an earlier test.
  graphApi.deleteHeader('Authorization');
  store = createTestStore({ boundProjectId: null });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A missing record makes getItem give null; the text 'null' then parses to null, so callers
 * compare plain values in both cases.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(AppConfigs.userKeyStore)) ?? 'null');

describe('session on the web', () => {
  it('stores the token inside the record at sign-in and restores it from there', async () => {
    jest.spyOn(authApi, 'post').mockResolvedValue({ ok: true, status: 200, data: { jwt: 'web-tok', user } });
    const [signedIn] = await dispatchAndWait(store, (cb) => commonActions.login({ email: user.email, password: 'pw-123456' }, cb));
    expect(await stored()).toEqual({ ...user, extra_info: {}, token: 'web-tok' });
    expect(signedIn).toEqual({ ...user, extra_info: {}, token: 'web-tok' });

    // Clearing the globals and building a second store imitates a restart. AsyncStorage is left
    // alone, so the restored user and token have to come from the record.
    resetGlobals();
    const fresh = createTestStore({ boundProjectId: null });
    const [restored] = await dispatchAndWait(fresh, (cb) => commonActions.checkLogin(cb));
    expect(restored).toEqual(signedIn);
    expect(Globals.TOKEN).toBe('web-tok');
    expect(graphApi.headers().Authorization).toBe('Bearer web-tok');
    expect(await stored()).toEqual(signedIn);
  });

  it('removes the record, token and all, at sign-out', async () => {
    await AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ ...user, token: 'web-tok' }));
    await dispatchAndWait(store, (cb) => commonActions.checkLogin(cb));
    store.dispatch(commonActions.logout());
    // logout() takes no callback to wait on, so a short timer gives the asynchronous removal time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem(AppConfigs.userKeyStore)).toBeNull();
    expect(Globals.TOKEN).toBe('');
  });

  it('opens signed out, the record gone, when the stored token "a\\r\\nb" cannot stand in a header', async () => {
    // JSON.stringify escapes the line break, so the record itself still parses; it is the header
    // value that cannot hold it.
    await AsyncStorage.setItem(AppConfigs.userKeyStore, JSON.stringify({ ...user, token: 'a\r\nb' }));
    const [restored] = await dispatchAndWait(store, (cb) => commonActions.checkLogin(cb));
    expect(restored).toBeNull();
    expect(await AsyncStorage.getItem(AppConfigs.userKeyStore)).toBeNull();
    expect(Globals.TOKEN).toBe('');
    expect(graphApi.headers().Authorization).toBeUndefined();
    expect(store.getState().common.user ?? null).toBeNull();
  });
});
