// The session's network workers, fetched with their first action (see session.ts).
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AppConfigs } from '../../config/AppConfigs';
import Globals from '../../Globals';
import { authApi, authSocialApi, graphApi, type RestAnswer } from '../../rest';
import type { AppAction } from '../action';
import {
  endSession,
  isRecord,
  logFailure,
  NO_INTERNET,
  randomText,
  reply,
  saveUser,
  signedIn,
  startSession,
  withExtraInfo,
} from './session';

function* login(action: AppAction): SagaIterator {
  const { email, password } = (action.params ?? {}) as { email?: string; password?: string };
  const res: RestAnswer = yield call(authApi.post, '/auth/local', { identifier: email, password });
  if (!res.ok) {
    reply(action.cb, res.problem === 'NETWORK_ERROR' ? { ...NO_INTERNET } : res.data);
    return;
  }
  const body = res.data;
  if (!isRecord(body) || !isRecord(body.user) || typeof body.jwt !== 'string' || !body.jwt) {
    reply(action.cb, body);
    return;
  }
  const user = withExtraInfo({ ...body.user, token: body.jwt });
  yield call(saveUser, user, true);
  startSession(body.jwt);
  yield call(signedIn, user);
  reply(action.cb, user);
}

function* register(action: AppAction): SagaIterator {
  const { fullName, email, password } = (action.params ?? {}) as { fullName?: string; email?: string; password?: string };
  const username = (typeof email === 'string' ? email : '').split('@')[0];
  const res: RestAnswer = yield call(authApi.post, '/auth/local/register', { username, fullName, email, password });
  reply(action.cb, !res.ok && res.problem === 'NETWORK_ERROR' ? { ...NO_INTERNET } : res.data);
}

function* initUser(action: AppAction): SagaIterator {
  const code = (action.params as { code?: unknown } | undefined)?.code;
  const verified: RestAnswer = yield call(authSocialApi.post, '/auth/verify', { code });
  const token = verified.ok && isRecord(verified.data) ? verified.data.token : undefined;
  if (typeof token !== 'string' || !token) {
    reply(action.cb, false);
    return;
  }
  startSession(token);
  const me: RestAnswer = yield call(graphApi.get, '/users/me');
  if (!me.ok || !isRecord(me.data)) {
    // A failed or empty answer leaves no half session behind.
    endSession();
    reply(action.cb, false);
    return;
  }
  const user = withExtraInfo({ ...me.data, token });
  yield call(saveUser, user, true);
  yield call(signedIn, user);
  reply(action.cb, user);
}

interface UploadData {
  file?: string;
  base64?: boolean;
  profileType?: string;
}

/** The multipart form with the picture under `files`. */
async function uploadForm(file: string, fromData: boolean): Promise<FormData> {
  const name = randomText();
  let type = 'jpeg';
  const form = new FormData();
  if (fromData) {
    const blob = await (await fetch(file)).blob();
    const subtype = blob.type.split(';')[0]?.split('/')[1]?.trim();
    if (subtype) type = subtype;
    form.append('files', new File([blob], `${name}.${type}`, { type: blob.type || `image/${type}` }));
  } else {
    // React Native sends a local file given as {uri, type, name}.
    form.append('files', { type: `image/${type}`, name: `${name}.${type}`, uri: file } as unknown as Blob);
  }
  return form;
}

function uploadUrl(profileType: string | undefined): string {
  const base = graphApi.getBaseURL();
  return profileType
    ? `${base}/file-managers/user-profile?type=${encodeURIComponent(profileType)}`
    : `${base}/file-managers/custom-source?projectId=${encodeURIComponent(String(Globals.CURRENT_PROJECT_ID))}`;
}

/** `data[0].attributes.path`, else `data[0].id`. */
function uploadedPath(body: unknown): string | null {
  const first: unknown = isRecord(body) && Array.isArray(body.data) ? body.data[0] : undefined;
  if (!isRecord(first)) return null;
  const path = isRecord(first.attributes) ? first.attributes.path : undefined;
  if (typeof path === 'string' && path) return path;
  return typeof first.id === 'string' || typeof first.id === 'number' ? String(first.id) || null : null;
}

function* uploadImage(action: AppAction): SagaIterator {
  const { file, base64, profileType } = (action.data ?? {}) as UploadData;
  try {
    const form: FormData = yield call(uploadForm, String(file), !!base64);
    const response: Response = yield call(fetch, uploadUrl(profileType), {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${Globals.TOKEN}`, 'x-vantrel-mid': Globals.DEVICE_ID },
      body: form,
    });
    if (!response.ok) {
      reply(action.cb, null);
      return;
    }
    const body: unknown = yield call([response, response.json]);
    const path = uploadedPath(body);
    reply(action.cb, path ? `${AppConfigs.imageUrl}/source/${Globals.CURRENT_PROJECT_ID}${path}` : null);
  } catch (error) {
    logFailure(action.type, error);
    reply(action.cb, null);
  }
}

export const sessionWorkers = { login, register, initUser, uploadImage };
