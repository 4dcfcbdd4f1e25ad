import Constants from 'expo-constants';
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import type { CreateSound, Sound, SoundStatus } from './types';

export type { CreateSound, Sound, SoundOptions, SoundStatus } from './types';

const toStatus = (status: AudioStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  position: Math.round((status.currentTime ?? 0) * 1000),
  duration: Math.round((status.duration ?? 0) * 1000),
  isPlaying: status.playing,
  didJustFinish: status.didJustFinish,
});

/** A sound over the platform's audio player, reporting every `intervalMs`. */
export const createSound: CreateSound = async (url, onStatus, options = {}) => {
  const player = createAudioPlayer({ uri: url }, { updateInterval: options.intervalMs ?? 1000 });
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!released) onStatus(toStatus(status));
  });
  const sound: Sound = {
    play: async () => player.play(),
    pause: () => player.pause(),
    stop: () => {
      player.pause();
      void player.seekTo(0);
    },
    setMuted: (muted) => {
      player.muted = muted;
    },
    setLooping: (looping) => {
      player.loop = looping;
    },
    release: () => {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    },
  };
  return sound;
};

/** Whether the manifest lets the app play in the background on iOS. */
function iosBackgroundAudio(): boolean {
  const modes = (Constants.expoConfig?.ios?.infoPlist as { UIBackgroundModes?: unknown } | undefined)?.UIBackgroundModes;
  return Array.isArray(modes) && modes.includes('audio');
}

/** The app-wide audio mode of the player; on iOS only when the manifest allows background audio. Failures are ignored. */
export async function setPlayerAudioMode(): Promise<void> {
  if (Platform.OS === 'ios' && !iosBackgroundAudio()) return;
  try {
    await setAudioModeAsync({
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'duckOthers',
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      shouldRouteThroughEarpiece: false,
    });
  } catch {
    // The platform's default mode then applies.
  }
}
