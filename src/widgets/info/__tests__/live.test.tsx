/*
 * Exercises the live stream widget in its two states, a countdown card before the start time and a
 * full-screen player after it, along with the close button and the rising emoji bubbles. Each test
 * mounts the widget on the store's current screen and waits for its lazily loaded parts. Time,
 * randomness and the dashboard-frame check are all controlled, so ticks and bursts fall at exact
 * moments. The cleanup puts back timers, random source, globals and spies, which would otherwise
 * carry over into the next test.
 */
import '../../../test-utils/phone375';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkReviewIframe } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { projectTypes } from '../../../core/store/actions/project';
import type { JsonRecord, ScreenInfo } from '../../../core/types';
import { setRandomSource } from '../../../core/utils/random';
import { createTestStore } from '../../../test-utils/store';
import { LiveStream } from '../live/LiveStream';

// Keeps the real helpers and replaces just the frame check, so that a test can switch it.
jest.mock('../../../core/AppUtils', () => ({ ...jest.requireActual('../../../core/AppUtils'), checkReviewIframe: jest.fn(() => false) }));
// The player becomes a plain `View` that receives the same props, which lets tests read `sources`
// or `controls` from it. `View` is required inside the factory because Jest hoists the mock above
// the imports.
jest.mock('../../../platform/video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebVideoPlayer: (props: Record<string, unknown>) => <View {...props} /> };
});
const framed = checkReviewIframe as jest.Mock;

const NOW = Date.parse('2030-05-12T07:52:51.000Z');
const SCREEN = 'live-screen';
const STREAM = 'http://127.0.0.1:4000/static/media/latte-art.webm';
const EMOJI = 'http://127.0.0.1:4000/static/gifts/coffee.png';

const widget = (configs: JsonRecord) => ({ id: 'live', alias: 'LiveStream', configs: { title: 'Latte art live', link: STREAM, emoji: EMOJI, ...configs } });

/** Lets the lazily loaded pieces arrive. */
const settle = () => act(async () => {});

/**
 * `navigation` reaches the widget through React Navigation's context; leaving it out gives the
 * widget none. The screen is made current before rendering, since the countdown ticks on while its
 * own screen is the current one.
 */
async function draw(configs: JsonRecord, navigation?: unknown) {
  const store = createTestStore();
  act(() => {
    store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [], screen: { _id: SCREEN }, screenUpdateLoading: false } });
  });
  // A redraw passes through the same element tree, so the mounted widget gets new settings instead
  // of starting afresh.
  const tree = (record: JsonRecord) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <LiveStream widget={widget(record)} currentScreenId={SCREEN} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(configs));
  await settle();
  return { store, redraw: (record: JsonRecord) => view.rerender(tree(record)) };
}

/**
 * The register begins with a `splash` entry of another type, which the close button has to pass
 * over when it looks for a tab.
 */
const tabs = (...ids: string[]): Record<string, ScreenInfo> =>
  Object.fromEntries([['splash', { id: 'splash', type: 1 }], ...ids.map((id) => [id, { id, type: 20 }])].map(([key, info]) => [key, info as ScreenInfo]));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Set again for every test, because one of them switches the frame on.
  framed.mockReturnValue(false);
  // A draw of 0 gives floor(10 × 0) = 0 bubbles, so bursts stay empty unless a test sets another
  // source.
  setRandomSource(() => 0);
});
afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
  resetGlobals();
  jest.restoreAllMocks();
});

describe('live stream', () => {
  it.each([
    ['no start time', {}],
    ['a start time that has passed', { startTime: '2030-05-12T07:00:00.000Z' }],
  ])('with %s plays the link at once with the Live header', async (_name, configs) => {
    await draw(configs);
    expect(screen.queryByTestId('live-countdown-card')).toBeNull();
    expect(screen.getByTestId('live-video').props).toMatchObject({ autoplay: true, controls: false, width: 375, height: 812, sources: [{ src: STREAM }] });
    expect(screen.getByText('Live')).toBeTruthy();
  });

  it('draws the player without a source and no Live header for an empty link', async () => {
    await draw({ link: '' });
    expect(screen.getByTestId('live-video').props.sources).toEqual([]);
    expect(screen.queryByText('Live')).toBeNull();
  });

  it('counts down to a future start ("DD MMM - hh:mm a"), then plays one to two seconds after it', async () => {
    // Three seconds ahead is 07:52:54 UTC, which the card shows as 02:52 pm.
    await draw({ startTime: new Date(NOW + 3000).toISOString(), description: 'Pour along with us' });
    expect(screen.getByText('Latte art live')).toBeTruthy();
    expect(screen.getByText('Pour along with us')).toBeTruthy();
    // The device is seven hours ahead of UTC.
    expect(screen.getByTestId('live-start').props.children).toBe('12 May - 02:52 pm');
    expect(screen.getByText('LIVESTREAM COUNTDOWN')).toBeTruthy();
    expect(['minutes', 'seconds'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children)).toEqual(['00', '03']);
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(screen.queryByText('Live')).toBeNull();
    // The ticks at 1, 2 and 3 s show 02, 01 and 00. The one at 4 s is past the start and stops the
    // countdown, but the player has to wait for the next tick, which reports the end.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('live-player')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The player is loaded lazily, so it appears once pending promises have run.
    await settle();
    expect(screen.queryByTestId('live-countdown-card')).toBeNull();
    expect(screen.getByTestId('live-video')).toBeTruthy();
  });

  it('goes back to the countdown when new settings move the start into the future', async () => {
    const { redraw } = await draw({});
    expect(screen.getByTestId('live-player')).toBeTruthy();
    redraw({ startTime: new Date(NOW + 60_000).toISOString() });
    await settle();
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(screen.getByTestId('live-countdown-card')).toBeTruthy();
  });

  it('removes the video while its screen is blurred and brings it back on focus', async () => {
    // Collects the widget's listeners by event name, so that the test can fire blur and focus
    // itself.
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        // The unsubscribe function notes its event, which shows after unmounting that both
        // listeners were released.
        return () => removed.push(name);
      },
    };
    await draw({}, navigation);
    act(() => listeners.blur?.());
    expect(screen.queryByTestId('live-video')).toBeNull();
    act(() => listeners.focus?.());
    expect(screen.getByTestId('live-video')).toBeTruthy();
    screen.unmount();
    // Sorted because the order of release does not matter.
    expect(removed.sort()).toEqual(['blur', 'focus']);
  });

  it.each([
    ['the first other tab screen', tabs('home', SCREEN, 'news'), 'home'],
    ['the profile in a single-tab project', tabs(SCREEN), 'UserProfile'],
    ['the profile before the register exists', null, 'UserProfile'],
  ])('close goes back to %s', async (_name, register, target) => {
    Globals.PROJECT_INFO_SCREEN = register;
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    await draw({});
    fireEvent.press(screen.getByTestId('live-close'));
    expect(goBack).toHaveBeenCalledWith(target);
  });

  it('floats one bubble for two presses within 500 ms; bubbles go once they have risen', async () => {
    await draw({});
    fireEvent.press(screen.getByTestId('live-emoji'));
    // No time passes between these two presses, so the second falls inside the 500 ms and adds
    // nothing.
    fireEvent.press(screen.getByTestId('live-emoji'));
    expect(screen.getAllByTestId('live-bubble')).toHaveLength(1);
    // Exactly 500 ms is enough for the next press to count, and the first bubble is still rising
    // then, which makes two.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('live-emoji'));
    expect(screen.getAllByTestId('live-bubble')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.queryAllByTestId('live-bubble')).toHaveLength(0);
  });

  it('sends bursts of k = floor(10 u) bubbles 200 ms apart every 4 s', async () => {
    // floor(10 × 0.35) = 3 bubbles, due at 4000, 4200 and 4400 ms.
    setRandomSource(() => 0.35);
    await draw({});
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryAllByTestId('live-bubble')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('live-bubble')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getAllByTestId('live-bubble')).toHaveLength(3);
  });

  it('without an emoji picture has neither the button nor bubbles', async () => {
    // A draw of 0.9 would give nine bubbles at 4 s, so the empty result comes from the missing
    // picture and not from the random source.
    setRandomSource(() => 0.9);
    await draw({ emoji: '' });
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('live-emoji')).toBeNull();
    expect(screen.queryAllByTestId('live-bubble')).toHaveLength(0);
  });

  it('in the dashboard frame sends no bursts, and the button says "Not supported on web"', async () => {
    framed.mockReturnValue(true);
    setRandomSource(() => 0.9);
    const { store } = await draw({});
    // Ten seconds span the burst times at 4 s and 8 s.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryAllByTestId('live-bubble')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('live-emoji'));
    expect(screen.queryAllByTestId('live-bubble')).toHaveLength(0);
    // The press raises an alert through the store's popup state in place of a bubble.
    expect(store.getState().popupCustom.data).toMatchObject({ type: 'ALERT', contentProps: { message: 'Not supported on web' } });
  });
});
