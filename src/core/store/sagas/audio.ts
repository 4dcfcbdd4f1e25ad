import { put, select } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { audioTypes } from '../actions/audio';
import type { RootState } from '../reducers';
import { latest } from './latest';

function* importAudio(action: AppAction): Generator {
  yield put({ type: audioTypes.IMPORT_AUDIO_SUCCESS, payload: action.params });
  action.cb?.();
}

function* showAudio(action: AppAction): Generator {
  const { data, index, list, key } = action.params ?? {};
  yield put({ type: audioTypes.SHOW_AUDIO_SUCCESS, payload: { data, index, list, key } });
  action.cb?.();
}

function* closeAudio(): Generator {
  yield put({ type: audioTypes.CLOSE_AUDIO_SUCCESS });
}

function* showAudioUI(action: AppAction): Generator {
  const showUI = action.params?.showUI !== false;
  const current = yield select((state: RootState) => state.audio.showUI);
  if (current === showUI) return;
  yield put({ type: audioTypes.SHOW_AUDIO_UI_SUCCESS, payload: { showUI } });
  action.cb?.();
}

export const watchImportAudio = latest(audioTypes.IMPORT_AUDIO, importAudio);
export const watchShowAudio = latest(audioTypes.SHOW_AUDIO, showAudio);
export const watchCloseAudio = latest(audioTypes.CLOSE_AUDIO, closeAudio);
export const watchShowAudioUI = latest(audioTypes.SHOW_AUDIO_UI, showAudioUI);

export const audioWatchers = [watchImportAudio, watchShowAudio, watchCloseAudio, watchShowAudioUI];
