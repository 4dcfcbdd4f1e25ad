import type { AppAction } from '../action';
import { audioTypes } from '../actions/audio';

export interface AudioState {
  /** The playlist of the latest import. */
  data: unknown[] | null;
  index: number;
  show: boolean;
  showUI: boolean;
}

export const initialAudioState: AudioState = { data: null, index: 0, show: false, showUI: true };

export function audioReducer(state: AudioState = initialAudioState, action: AppAction): AudioState {
  switch (action.type) {
    case audioTypes.IMPORT_AUDIO_SUCCESS:
      return { ...state, data: action.payload ?? null };
    case audioTypes.SHOW_AUDIO_SUCCESS: {
      const index = action.payload?.index ?? 0;
      // The bar already plays that position: keep the record so that it is not restarted.
      return state.show && state.index === index ? state : { ...state, show: true, index };
    }
    case audioTypes.CLOSE_AUDIO_SUCCESS:
      return { ...state, show: false, index: 0 };
    case audioTypes.SHOW_AUDIO_UI_SUCCESS:
      return { ...state, showUI: action.payload?.showUI !== false };
    default:
      return state;
  }
}
