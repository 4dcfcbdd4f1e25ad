import type { AppAction } from '../action';
import { audioTypes } from '../actions/audio';

export interface AudioState {
  /** The playlist of the latest import. */
  data: unknown[] | null;
  /** The name of the list `data` holds, when the tap that chose it gave one. */
  key: string;
  index: number;
  show: boolean;
  showUI: boolean;
}

export const initialAudioState: AudioState = { data: null, key: '', index: 0, show: false, showUI: true };

export function audioReducer(state: AudioState = initialAudioState, action: AppAction): AudioState {
  switch (action.type) {
    case audioTypes.IMPORT_AUDIO_SUCCESS:
      return { ...state, data: action.payload ?? null };
    case audioTypes.SHOW_AUDIO_SUCCESS: {
      const list: unknown = action.payload?.list;
      const data = Array.isArray(list) ? (list as unknown[]) : state.data;
      const key = Array.isArray(list) && typeof action.payload?.key === 'string' ? action.payload.key : state.key;
      const asked = Number(action.payload?.index ?? 0);
      // A position beyond the list plays its last track.
      const last = Math.max(0, (data?.length ?? 1) - 1);
      const index = Number.isInteger(asked) ? Math.min(Math.max(asked, 0), last) : 0;
      // The bar already plays that position of that list: keep the record so that it is not restarted.
      if (state.show && state.index === index && state.key === key && state.data === data) return state;
      return { ...state, show: true, index, data, key };
    }
    case audioTypes.CLOSE_AUDIO_SUCCESS:
      return { ...state, show: false, index: 0 };
    case audioTypes.SHOW_AUDIO_UI_SUCCESS:
      return { ...state, showUI: action.payload?.showUI !== false };
    default:
      return state;
  }
}
