// Session and user watchers: sign-in check, sign-in, registration, social sign-in, user refresh and
// update, sign-out, image upload, and the watchers that only forward a value into the `common` slice.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select, takeEvery } from 'redux-saga/effects';

import { secureTokenStore } from '../../../platform/secureToken';
import { checkReviewIframe } from '../../AppUtils';
import { AppConfigs } from '../../config/AppConfigs';
import Globals from '../../Globals';
import { authApi, authSocialApi, graphApi, type RestAnswer } from '../../rest';
import { AppStorage } from '../../storage/AppStorage';
import type { JsonRecord, UserRecord } from '../../types';
import { success, type ActionCallback, type AppAction } from '../action';
import { commonTypes } from '../actions/common';
import { lateWorker, takingLatest } from './latest';

/** The user record as kept in storage, `USER` and `common.user`: the server's record plus `token`. */
export type StoredUser = UserRecord & { extra_info: JsonRecord };

export const NO_INTERNET = { error: 'No internet connection' } as const;
/** The answer of a sign-in or sign-up that failed or was replaced before it answered. */
export const NOT_DONE = { error: 'Something went wrong or cancelled' } as const;

/** The signed-in user of the dashboard's preview frame. It has no token. */
export const PREVIEW_SAMPLE_USER: Readonly<StoredUser> = Object.freeze({
  _id: '5a3b1e000000000000000001',
  id: '5a3b1e000000000000000001',
  fullName: 'Test',
  avatar: '',
  email: 'preview.user@example.com',
  provider: 'local',
  username: '6c1f0c9e-3a52-4b7d-9a1e-2f4d8b0c7e15',
  updatedAt: '2024-01-01T00:00:00.000Z',
  extra_info: Object.freeze({ birthday: '1990-01-01', gender: 'male', phone: '0900000000' }),
});

const USER_KEY = AppConfigs.userKeyStore;
const secureToken = secureTokenStore(USER_KEY);

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh copy: screens change the shared record's `extra_info` in place. */
const previewSampleUser = (): StoredUser => ({ ...PREVIEW_SAMPLE_USER, extra_info: { ...PREVIEW_SAMPLE_USER.extra_info } });

/** `extra_info` is always a record. */
export function withExtraInfo(record: JsonRecord): StoredUser {
  return { ...record, extra_info: isRecord(record.extra_info) ? record.extra_info : {} } as StoredUser;
}

/** A random fraction in base 36 without its first seven characters. */
export const randomText = (): string => Math.random().toString(36).substring(7);

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Messages only: never the user record, a token or a header. */
export function logFailure(what: string, error: unknown): void {
  console.warn(`[session] ${what} failed: ${messageOf(error)}`);
}

/** Calls back; a throwing callback must not stop the watcher. */
export function reply(cb: ActionCallback | undefined, ...value: unknown[]): void {
  if (!cb) return;
  try {
    cb(...value);
  } catch (error) {
    logFailure('callback', error);
  }
}

// ---- Stored user record ----

/**
 * Stores the record under the user key. Phones keep the token in the secure store and the record
 * without it; `withToken` false leaves the secure token as it is.
 */
export function* saveUser(user: StoredUser, withToken: boolean): SagaIterator<void> {
  if (!secureToken.separate) {
    yield call(AppStorage.setItem, USER_KEY, JSON.stringify(user));
    return;
  }
  const { token, ...record } = user;
  if (withToken && typeof token === 'string' && token) yield call(secureToken.set, token);
  yield call(AppStorage.setItem, USER_KEY, JSON.stringify(record));
}

function* removeUser(): SagaIterator<void> {
  yield call(AppStorage.removeItem, USER_KEY);
  if (secureToken.separate) yield call(secureToken.remove);
}

/** A token that can stand in an `Authorization` header: visible ASCII only (no blanks, CR, LF or controls). */
export function isHeaderSafeToken(token: unknown): token is string {
  return typeof token === 'string' && /^[\x21-\x7E]+$/.test(token);
}

/**
 * The stored record with its token, or none. Text that is not a JSON record, or a record without a
 * token that can be sent in a header, counts as absent and is removed. A phone's record that still holds its token is moved over.
 */
function* readUser(): SagaIterator<StoredUser | null> {
  const text: string | null = yield call(AppStorage.getItem, USER_KEY);
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    yield call(removeUser);
    return null;
  }
  let token: unknown = parsed.token;
  if (secureToken.separate) {
    if (typeof token === 'string' && token) {
      const { token: _moved, ...record } = parsed;
      yield call(secureToken.set, token);
      yield call(AppStorage.setItem, USER_KEY, JSON.stringify(record));
    } else {
      token = yield call(secureToken.get);
    }
  }
  if (!isHeaderSafeToken(token)) {
    yield call(removeUser);
    return null;
  }
  return withExtraInfo({ ...parsed, token });
}

// ---- Session headers ----

export function startSession(token: string): void {
  graphApi.setHeader('Authorization', `Bearer ${token}`);
  Globals.TOKEN = token;
}

export function endSession(): void {
  graphApi.deleteHeader('Authorization');
  Globals.TOKEN = '';
}

/** Dispatches the success action, then sets `USER` in the same turn (callers set `TOKEN` and the header first). */
export function* signedIn(user: StoredUser, type: string = commonTypes.CHECK_LOGIN_SUCCESS): SagaIterator<void> {
  yield put({ type, payload: user });
  Globals.USER = user;
}

type Worker = (action: AppAction) => SagaIterator;

/** A failing task logs its message and ends, so that the other watchers keep running. */
function guarded(what: string, worker: Worker): Worker {
  return function* guardedWorker(action) {
    try {
      yield call(worker, action);
    } catch (error) {
      logFailure(what, error);
    }
  };
}

/**
 * Like `guarded`, for a form's request: a task that throws still answers its caller once, so the
 * form's spinner and one-request lock never stay stuck. A task replaced by a newer one stays silent.
 */
function answering(what: string, worker: Worker): Worker {
  return function* answeringWorker(action) {
    let answered = false;
    const cb: ActionCallback | undefined = action.cb
      ? (...value) => {
          answered = true;
          action.cb?.(...value);
        }
      : undefined;
    try {
      yield call(worker, { ...action, cb });
    } catch (error) {
      logFailure(what, error);
    } finally {
      const replaced: boolean = yield cancelled();
      if (!answered && !replaced) reply(action.cb, { ...NOT_DONE });
    }
  };
}

// ---- Workers ----

// The workers that only a sign-in, a registration or an upload needs (all of them on the network)
// are fetched with their first action: a chunk of their own on the web. The start-up check, the
// sign-out and the local updates stay here, so that they work offline.
const lateWorkers = () => import('./sessionWorkers');
type LateName = keyof Awaited<ReturnType<typeof lateWorkers>>['sessionWorkers'];
const late = (name: LateName): Worker => lateWorker(lateWorkers, (module) => module.sessionWorkers[name]) as Worker;

function* checkLogin(action: AppAction): SagaIterator {
  let answered = false;
  const answer = (value: StoredUser | null) => {
    if (answered) return;
    answered = true;
    reply(action.cb, value);
  };
  try {
    graphApi.setHeader('x-vantrel-mid', Globals.DEVICE_ID);
    authApi.setHeader('x-vantrel-mid', Globals.DEVICE_ID);
    // A social code is bound to the device that asked for it.
    authSocialApi.setHeader('x-vantrel-mid', Globals.DEVICE_ID);
    if (checkReviewIframe()) {
      const sample = previewSampleUser();
      yield call(signedIn, sample);
      answer(sample);
      return;
    }
    const user: StoredUser | null = yield call(readUser);
    if (!user) {
      Globals.USER = null;
      answer(null);
      return;
    }
    startSession(user.token as string);
    yield call(signedIn, user);
    answer(user);
  } catch (error) {
    logFailure(action.type, error);
    answer(null);
  } finally {
    // Start-up waits for this answer: also a check cancelled by a newer one answers.
    answer(null);
  }
}

const selectUser = (state: { common?: { user?: StoredUser | null } }): StoredUser | null => state.common?.user ?? null;

function* getUser(action: AppAction): SagaIterator {
  const me: RestAnswer = yield call(graphApi.get, '/users/me');
  if (!me.ok || !isRecord(me.data)) {
    reply(action.cb, false);
    return;
  }
  const old: StoredUser | null = yield select(selectUser);
  const fresh: JsonRecord = withExtraInfo({ ...me.data, token: Globals.TOKEN });
  if (old) {
    // The locally held pictures win over the server's.
    for (const key of ['avatar', 'cover']) {
      if (key in old) fresh[key] = old[key];
      else delete fresh[key];
    }
  }
  const merged = { ...(old ?? {}), ...fresh } as StoredUser;
  yield call(saveUser, merged, false);
  yield call(signedIn, merged, commonTypes.GET_USER_SUCCESS);
  reply(action.cb, merged);
}

function* updateUser(action: AppAction): SagaIterator {
  const user = (action.params as { user?: unknown } | undefined)?.user;
  if (!isRecord(user)) throw new Error('no user record');
  yield call(saveUser, user as StoredUser, false);
  yield call(signedIn, user as StoredUser, commonTypes.UPDATE_USER_SUCCESS);
  reply(action.cb, user);
}

function* logout(): SagaIterator {
  endSession();
  try {
    yield call(removeUser);
  } catch (error) {
    // The sign-out still completes in memory.
    logFailure('removing the stored user', error);
  }
  Globals.USER = null;
  Globals.SESSION_ID = Date.now();
  yield put({ type: commonTypes.LOGOUT_SUCCESS, payload: null });
}

/** Dispatches the success twin with the payload, then calls back without a value. */
function forward(payload: (action: AppAction) => unknown): Worker {
  return function* forwardWorker(action) {
    yield put({ type: success(action.type), payload: payload(action) });
    reply(action.cb);
  };
}

// ---- Watchers ----

export const watchCheckLogin = takingLatest(commonTypes.CHECK_LOGIN, checkLogin);

export const watchLogin = takingLatest(commonTypes.LOGIN, answering(commonTypes.LOGIN, late('login')));

export const watchRegister = takingLatest(commonTypes.REGISTER, answering(commonTypes.REGISTER, late('register')));

export const watchInitUser = takingLatest(commonTypes.INIT_USER, guarded(commonTypes.INIT_USER, late('initUser')));

export const watchLogout = takingLatest(commonTypes.LOGOUT, guarded(commonTypes.LOGOUT, logout));

export const watchUpdateUser = takingLatest(commonTypes.UPDATE_USER, guarded(commonTypes.UPDATE_USER, updateUser));

export const watchGetUser = takingLatest(commonTypes.GET_USER, guarded(commonTypes.GET_USER, getUser));

export const watchInitGift = takingLatest(commonTypes.INIT_GIFT, guarded(commonTypes.INIT_GIFT, forward((action) => ({ data: action.data }))));

export const watchAddUserPostContent = takingLatest(commonTypes.ADD_USER_POST_CONTENT, guarded(commonTypes.ADD_USER_POST_CONTENT, forward(randomText)));

/** An upload whose code could not be fetched answers as a failed one. */
function* uploadImage(action: AppAction): SagaIterator {
  try {
    yield call(late('uploadImage'), action);
  } catch (error) {
    logFailure(action.type, error);
    reply(action.cb, null);
  }
}

export function* watchUploadImage(): SagaIterator {
  yield takeEvery(commonTypes.UPLOAD_IMAGE, uploadImage);
}

export const watchScrollToWidget = takingLatest(commonTypes.SCROLL_TO_WIDGET, guarded(commonTypes.SCROLL_TO_WIDGET, forward((action) => action.data)));

export const watchSetAuthError = takingLatest(commonTypes.SET_AUTH_ERROR, guarded(commonTypes.SET_AUTH_ERROR, forward((action) => action.data)));

export const watchSocialUpdate = takingLatest(commonTypes.SOCIAL_UPDATE, guarded(commonTypes.SOCIAL_UPDATE, forward((action) => action.params)));

export const watchLoyaltyUpdate = takingLatest(commonTypes.LOYALTY_UPDATE, guarded(commonTypes.LOYALTY_UPDATE, forward((action) => action.params)));

export const watchCommentUpdate = takingLatest(commonTypes.COMMENT_UPDATE, guarded(commonTypes.COMMENT_UPDATE, forward((action) => action.params?.data ?? null)));

export const watchLikeUpdate = takingLatest(commonTypes.LIKE_UPDATE, guarded(commonTypes.LIKE_UPDATE, forward((action) => action.params?.data ?? null)));

export const sessionWatchers: (() => Generator)[] = [
  watchCheckLogin,
  watchLogin,
  watchRegister,
  watchInitUser,
  watchLogout,
  watchUpdateUser,
  watchGetUser,
  watchInitGift,
  watchAddUserPostContent,
  watchUploadImage,
  watchScrollToWidget,
  watchSetAuthError,
  watchSocialUpdate,
  watchLoyaltyUpdate,
  watchCommentUpdate,
  watchLikeUpdate,
];
