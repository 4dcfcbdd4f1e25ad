/*
 * Checks that the phone and web players start a clip with the right settings and that the phone
 * one stops when hidden. The phone tests swap expo-video for one shared mock player, capture the
 * blur and app state listeners, fire them by hand and count the calls that reach the player. The
 * web test renders plain DOM element types in the native test renderer and reads their props, so
 * no browser takes part.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

// The phone and the web module, side by side.
// eslint-disable-next-line import/no-duplicates
import { VideoFile, WebVideoPlayer } from '../player';
// eslint-disable-next-line import/no-duplicates
import { VideoFile as WebVideoFile } from '../player.web';

/**
 * Each setting starts at the opposite of what VideoFile should write, so the later match proves
 * that its setup callback ran. The mock prefix lets the hoisted jest.mock factory refer to this
 * variable.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), loop: false, muted: true, volume: 0, playbackRate: 0 };
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (created: typeof mockPlayer) => void) => {
      const React = jest.requireActual<typeof import('react')>('react');
      // The state initializer runs setup on the first render and not on re-renders, which keeps
      // the play count at one.
      React.useState(() => setup(mockPlayer));
      return mockPlayer;
    },
    VideoView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

describe('VideoFile on phones', () => {
  it('plays at once, looping at full volume, and pauses on blur and in the background without resuming', () => {
    const listeners: Record<string, () => void> = {};
    const navigation = { addListener: (name: string, listener: () => void) => ((listeners[name] = listener), () => {}) };
    let onAppState: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    render(
      <NavigationContext.Provider value={navigation as never}>
        <VideoFile uri="https://cdn.test/clip.webm" width={320} height={180} />
      </NavigationContext.Provider>,
    );
    expect(mockPlayer).toMatchObject({ loop: true, muted: false, volume: 1, playbackRate: 1 });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-file').props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    act(() => listeners.blur?.());
    act(() => onAppState('background'));
    act(() => onAppState('active'));
    // Blur and background give one pause each. Returning to active adds neither a pause nor a
    // second play.
    expect(mockPlayer.pause).toHaveBeenCalledTimes(2);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // A player that refuses to pause is left alone.
    mockPlayer.pause.mockImplementationOnce(() => {
      throw new Error('released');
    });
    // The throw armed above is used up by this one inactive event.
    expect(() => act(() => onAppState('inactive'))).not.toThrow();
  });

  it('draws nothing for a web player without a source', () => {
    render(<WebVideoPlayer sources={[]} />);
    expect(screen.queryByTestId('web-video')).toBeNull();
  });
});

describe('VideoFile on the web', () => {
  it('is a video element with autoplay, controls and the file as its one source', () => {
    const { UNSAFE_root } = render(<WebVideoFile uri="http://127.0.0.1:4000/static/brew.webm" width={375} height={211} />);
    const video = UNSAFE_root.findByType('video' as never);
    expect(video.props).toMatchObject({ autoPlay: true, controls: true, width: 375, height: 211 });
    expect(UNSAFE_root.findAllByType('source' as never).map((source) => source.props.src)).toEqual(['http://127.0.0.1:4000/static/brew.webm']);
  });
});
