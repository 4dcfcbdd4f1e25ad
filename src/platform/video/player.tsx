import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useContext, useEffect } from 'react';
import { AppState } from 'react-native';

import type { VideoFileProps, WebVideoPlayerProps } from './types';

function pause(player: VideoPlayer): void {
  try {
    player.pause();
  } catch {
    // A player that cannot pause is left alone.
  }
}

/**
 * Pauses the player when its screen loses focus and when the app leaves the foreground; coming
 * back does not resume it.
 */
export function usePauseWhenHidden(player: VideoPlayer): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', () => pause(player));
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') pause(player);
    });
    return () => {
      offBlur?.();
      appState.remove();
    };
  }, [navigation, player]);
}

/** A video file in the platform's player: at once, looping, normal rate, full volume, its own controls. */
export function VideoFile({ uri, width, height, testID = 'video-file' }: VideoFileProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
    created.play();
  });
  usePauseWhenHidden(player);
  return <VideoView player={player} nativeControls contentFit="contain" style={{ width, height }} testID={testID} />;
}

/** On phones the web player's callers get the platform's player over their first source. */
export function WebVideoPlayer({ sources = [], width = 0, height = 0, testID = 'web-video' }: WebVideoPlayerProps) {
  const uri = sources[0]?.src ?? '';
  return uri === '' ? null : <VideoFile uri={uri} width={width} height={height} testID={testID} />;
}
