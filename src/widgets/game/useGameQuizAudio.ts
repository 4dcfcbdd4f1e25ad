/*
 * Loads a sound from a url and loops it while its screen is current, with pause and mute controls.
 * Refs carry the state between the effects, because the load and the app's state changes answer
 * outside a render and must read the present value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { createSound, type Sound } from '../../platform/sound';

/** The quiz's looping background music, playing only while the game's screen is the current one. */
export function useGameQuizAudio(url: string, currentScreenId: string) {
  const sound = useRef<Sound | null>(null);
  // Follows the player's own status reports and keeps `startAudio` from calling play on a sound
  // already running.
  const playing = useRef(false);
  const muted = useRef(false);
  const [isMuted, setMuted] = useState(false);
  const currentId = useSelector((state: RootState) => state.project.currentScreen?._id);
  const onScreen = useRef(false);

  const startAudio = useCallback(() => {
    if (sound.current && !playing.current) void sound.current.play().catch(() => undefined);
  }, []);
  const stopAudio = useCallback(() => sound.current?.stop(), []);
  const pauseAudio = useCallback(() => sound.current?.pause(), []);
  const muteAudio = useCallback((value?: boolean) => {
    // Flipping the ref rather than the state lets two quick calls each build on the last. A choice
    // made before the load ends is applied to the new sound.
    muted.current = value === true ? true : !muted.current;
    setMuted(muted.current);
    sound.current?.setMuted(muted.current);
  }, []);

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    let loaded: Sound | null = null;
    createSound(url, (status) => {
      playing.current = status.isPlaying;
    })
      .then((created) => {
        // The effect was cleaned up before the load ended, so the cleanup had no sound to release
        // and it is done here.
        if (!live) return created.release();
        loaded = created;
        sound.current = created;
        created.setLooping(true);
        created.setMuted(muted.current);
        if (onScreen.current) startAudio();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      // Emptying the ref keeps the controls from reaching a released sound.
      if (sound.current === loaded) sound.current = null;
      loaded?.release();
    };
  }, [url, startAudio]);

  useEffect(() => {
    onScreen.current = currentId === currentScreenId;
    if (onScreen.current) startAudio();
    else stopAudio();
  }, [currentId, currentScreenId, startAudio, stopAudio]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') {
        // Coming back to the foreground resumes the music only if this screen is still the current
        // one.
        try {
          pauseAudio();
        } catch {
          // ignored
        }
      } else if (state === 'active' && onScreen.current) startAudio();
    });
    return () => subscription.remove();
  }, [pauseAudio, startAudio]);

  return { isMuted, pauseAudio, stopAudio, startAudio, muteAudio };
}
