import { defineTypes, type ActionCallback } from '../action';

export const audioTypes = defineTypes(['IMPORT_AUDIO', 'SHOW_AUDIO', 'CLOSE_AUDIO', 'SHOW_AUDIO_UI'] as const);

export const importAudio = (params: unknown[], cb?: ActionCallback) => ({ type: audioTypes.IMPORT_AUDIO, params, cb });

/**
 * `data` is the tapped record, `index` its position in its list; `list` and `key` (the row's own
 * list and its name) make the bar play that list, whichever was imported last.
 */
export const showAudio = (params: { data?: unknown; index: number; list?: readonly unknown[]; key?: string }, cb?: ActionCallback) => ({
  type: audioTypes.SHOW_AUDIO,
  params,
  cb,
});

export const closeAudio = () => ({ type: audioTypes.CLOSE_AUDIO });

/** Shows (default) or hides the player bar's look. */
export const showAudioUI = (params: { showUI?: boolean } = { showUI: true }, cb?: ActionCallback) => ({
  type: audioTypes.SHOW_AUDIO_UI,
  params,
  cb,
});

export const audioActions = { importAudio, showAudio, closeAudio, showAudioUI };
