/*
 * Plays a sound through an HTML audio element and reports its state to a callback. Reports come
 * from a timer while it plays and from the element's events, all passing one gate that closes on
 * release. Times are turned from seconds into whole milliseconds on the way out.
 */
import type { CreateSound, Sound, SoundStatus } from './types';

export type { CreateSound, Sound, SoundOptions, SoundStatus } from './types';

/**
 * The duration is NaN before the metadata is loaded and infinite for a live stream; both give 0,
 * while 2.5 gives 2500.
 */
const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** A sound over an HTML audio element; a play the browser refuses rejects, as a failed creation. */
export const createSound: CreateSound = async (url, onStatus, options = {}) => {
  const audio = new Audio(url);
  audio.preload = 'auto';
  let released = false;
  // Read afresh from the element each time; `extra` comes last so an event can override what the
  // element says.
  const status = (extra: Partial<SoundStatus> = {}): SoundStatus => ({
    isLoaded: audio.readyState >= 1,
    position: ms(audio.currentTime),
    duration: ms(audio.duration),
    isPlaying: !audio.paused && !audio.ended,
    didJustFinish: false,
    ...extra,
  });
  const report = (extra?: Partial<SoundStatus>) => {
    if (!released) onStatus(status(extra));
  };
  // Ticks until release but stays silent while paused, which is why `pause` sends its own report.
  const timer = setInterval(() => {
    if (!audio.paused) report();
  }, options.intervalMs ?? 1000);
  // A looping element fires no "ended" event, so a looped sound never reports a finish.
  const onEnded = () => report({ didJustFinish: true, isPlaying: false });
  const onError = () => report({ isLoaded: false, error: audio.error ? `Playback error (code ${audio.error.code})` : 'Playback error' });
  const onMeta = () => report();
  audio.addEventListener('ended', onEnded);
  audio.addEventListener('error', onError);
  audio.addEventListener('loadedmetadata', onMeta);
  const sound: Sound = {
    play: () => audio.play(),
    pause: () => {
      audio.pause();
      report();
    },
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    setMuted: (muted) => {
      audio.muted = muted;
    },
    setLooping: (looping) => {
      audio.loop = looping;
    },
    release: () => {
      if (released) return;
      // Set first, so nothing the teardown sets off can reach the callback.
      released = true;
      clearInterval(timer);
      audio.removeEventListener('ended', onEnded);
      audio.removeEventListener('error', onError);
      audio.removeEventListener('loadedmetadata', onMeta);
      audio.pause();
      // Dropping the source and loading again makes the browser let go of the media and stop
      // downloading it.
      audio.removeAttribute('src');
      audio.load();
    },
  };
  return sound;
};

/** The web keeps the browser's own audio behaviour. */
export async function setPlayerAudioMode(): Promise<void> {}
