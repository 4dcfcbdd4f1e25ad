/*
 * Exercises the song list, the player and the gesture parts with the sound module mocked and fetch
 * scripted. A typical test renders, flushes pending promises, then presses something or reports a
 * sound status, and reads the screen, the store's actions or the recorded calls. The key of each
 * scripted lookup lands in one shared list, which is emptied before each test along with the sound
 * mock. The last group needs neither sounds nor lookups, because it checks arithmetic and drawn
 * widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { BOTTOM_BAR_HEIGHT, BOTTOM_INSET } from '../../../core/screenLayout';
import { createTestStore } from '../../../test-utils/store';
import { createSound, type SoundStatus } from '../../../platform/sound';
import { CGesture } from '../gesture/CGesture';
import { dragPercent, GestureSlider } from '../gesture/GestureSlider';
import { PlayList } from '../PlayList';
import { clockTime, PlayControl } from '../player/PlayControl';
import { PLAYLIST_KEYS, playlistBySinger, type SongRecord } from '../songTables';

// Jest hoists this call above the imports, so the player is loaded with the fake `createSound`.
// The fake returns nothing useful until a test scripts it through `fakeSounds`.
jest.mock('../../../platform/sound', () => ({ createSound: jest.fn(), setPlayerAudioMode: jest.fn(async () => undefined) }));

/** A scripted sound: the test reports its status. */
function fakeSounds() {
  // Filled in order of creation and returned while still empty, so a test can take the array first
  // and read `sounds[0]` once the player has made a sound.
  const made: { url: string; report: (status: Partial<SoundStatus>) => void; sound: Record<string, jest.Mock> }[] = [];
  // `report` lays the given fields over a loaded, playing status at position 0, so a test names
  // only what matters to it.
  (createSound as jest.Mock).mockImplementation(async (url: string, onStatus: (status: SoundStatus) => void) => {
    const sound = { play: jest.fn(async () => undefined), pause: jest.fn(), stop: jest.fn(), setMuted: jest.fn(), setLooping: jest.fn(), release: jest.fn() };
    made.push({ url, sound, report: (status) => onStatus({ isLoaded: true, position: 0, duration: 0, isPlaying: true, didJustFinish: false, ...status }) });
    return sound;
  });
  return made;
}

/**
 * The `key1` value of each scripted lookup, in call order; its length shows how often the service
 * was asked.
 */
const lookups: string[] = [];
function answerLookups(location: (key: string) => string | null) {
  // A null location becomes a failing response with an error body; any other is wrapped as
  // `data.location`.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const key = new URL(String(input)).searchParams.get('key1') ?? '';
    lookups.push(key);
    const found = location(key);
    return { ok: found !== null, json: async () => (found ? { data: { location: found } } : { error: 'Not found' }) } as Response;
  }) as jest.Mock;
}

/**
 * An empty async act lets promise callbacks that are already waiting run, with the state updates
 * they cause.
 */
const flush = () => act(async () => {});
/**
 * The key is padded on the left to 32 characters: song 1 gets thirty-one times 'a' and then '1'.
 * Without a `url` in `extra`, the player has to look the address up.
 */
const song = (n: number, extra: Partial<SongRecord> = {}): SongRecord => ({ singerId: 's', singerName: `Singer ${n}`, title: `Song ${n}`, image: '', keyEncrypt: `${n}`.padStart(32, 'a'), ...extra });

// `createSound` is made once for the whole file; the reset clears its recorded calls, which the
// "not called" checks count on.
beforeEach(() => {
  lookups.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (createSound as jest.Mock).mockReset();
});
// Real timers come back here because the test of quick nexts switches to fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlayList', () => {
  // Each mount has its own store, and `rerender` draws into the same one, so `imports()` counts
  // across all draws of that mount.
  const mount = (configs: Record<string, unknown>) => {
    const store = createTestStore({ boundProjectId: null });
    const draw = (next: Record<string, unknown>) => <Provider store={store}><PlayList widget={{ id: 'pl', alias: 'PlayList', configs: next }} /></Provider>;
    const view = render(draw(configs));
    return { store, imports: () => store.actions.filter((action) => action.type === 'IMPORT_AUDIO'), rerender: (next: Record<string, unknown>) => view.rerender(draw(next)) };
  };

  // Each of the three values must end at the first table, with exactly one import in a fresh
  // store.
  it('draws and imports table 01 without a singer, or for an unknown one', async () => {
    for (const singer of [undefined, 'MORNING-BREW', 'nobody']) {
      const { store, imports } = mount(singer === undefined ? {} : { singer });
      await flush();
      expect(imports()).toHaveLength(1);
      // Compared by content, because the widget dispatches a copy of the table.
      expect(store.getState().audio.data).toEqual(playlistBySinger[PLAYLIST_KEYS[0]!]);
      expect(screen.getAllByTestId(/^playlist-row-/)).toHaveLength(playlistBySinger[PLAYLIST_KEYS[0]!]!.length);
      screen.unmount();
    }
  });

  // The first redraw changes only a colour and must leave the count at 1; the second changes the
  // singer and raises it to 2.
  it('imports again only when the singer changes', async () => {
    const { imports, rerender } = mount({ singer: 'cafe-jazz' });
    rerender({ singer: 'cafe-jazz', ui: { bgWgColor: '#000' } });
    expect(imports()).toHaveLength(1);
    rerender({ singer: 'lofi-beans' });
    expect(imports()).toHaveLength(2);
    expect(screen.getAllByTestId(/^playlist-row-/)).toHaveLength(playlistBySinger['lofi-beans']!.length);
  });

  it('a tap plays its own list, even after another list was imported', async () => {
    const { store } = mount({ singer: 'lofi-beans' });
    // Puts a foreign list in the store, so the check below can pass only if the tap brings its own
    // list along.
    store.dispatch({ type: 'IMPORT_AUDIO_SUCCESS', payload: ['other'] });
    fireEvent.press(screen.getByTestId('playlist-row-4'));
    await flush();
    expect(store.getState().audio).toMatchObject({ data: playlistBySinger['lofi-beans'], index: 4, show: true, key: 'lofi-beans' });
  });

  // Two ways to end without a usable address: the service fails, or it answers with a scheme that
  // is not shared.
  it.each([
    ['a 404 answer', null],
    ['a script address', 'javascript:alert(1)'],
  ])('shares nothing for %s', async (_case, location) => {
    answerLookups(() => location);
    const share = jest.spyOn(Share, 'share');
    mount({});
    fireEvent.press(screen.getByTestId('playlist-share-0'));
    await flush();
    // One lookup proves that the press reached the service, so the missing share is not just a
    // missed press.
    expect(lookups).toHaveLength(1);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('PlayControl', () => {
  // No store provider is needed: the player gets its list and position as props.
  const mount = (data: SongRecord[], index = 0, navigationBar = false) =>
    render(<PlayControl data={data} index={index} onClose={jest.fn()} navigationBar={navigationBar} showUI />);

  it('plays a one-record list again after its end, with a new lookup, and reads long times with wrapped minutes', async () => {
    const sounds = fakeSounds();
    answerLookups((key) => `https://media.example/${key}.mp3`);
    mount([song(1)]);
    await flush();
    expect(sounds).toHaveLength(1);
    // 3,665,000 ms is 61 minutes 5 seconds; the minutes wrap at 60, which gives 01:05. In the same
    // way 3,700,000 ms reads 01:40.
    act(() => sounds[0]!.report({ position: 3_665_000, duration: 3_700_000 }));
    expect(screen.getByTestId('audio-times')).toHaveTextContent('01:05 / 01:40');
    // The end of the only track must lead back to it with a second lookup and a second sound, and
    // the first sound must be released.
    act(() => sounds[0]!.report({ didJustFinish: true }));
    await flush();
    expect(lookups).toHaveLength(2);
    expect(sounds).toHaveLength(2);
    expect(sounds[0]!.sound.release).toHaveBeenCalled();
  });

  it('goes from the last track to the first, and takes one of three quick nexts', async () => {
    // Fake timers hold the clock still, so the three presses below fall at the same moment.
    jest.useFakeTimers();
    const sounds = fakeSounds();
    mount([song(1, { url: 'https://m/1.mp3' }), song(2, { url: 'https://m/2.mp3' }), song(3, { url: 'https://m/3.mp3' })], 2);
    await flush();
    // From index 2 the first press wraps to index 0. If all three counted, the player would end at
    // index 2 again and not at the first song.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('audio-next'));
    await flush();
    expect(sounds.map((made) => made.url)).toEqual(['https://m/3.mp3', 'https://m/1.mp3']);
  });

  it('rests on "00:00 / 00:00" with the play glyph when the lookup gives nothing, and creates no sound after a close', async () => {
    fakeSounds();
    answerLookups(() => null);
    mount([song(1)]);
    await flush();
    expect(screen.getByTestId('audio-times')).toHaveTextContent('00:00 / 00:00');
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(createSound).not.toHaveBeenCalled();

    screen.unmount();
    // Replaced by the promise's own resolver once fetch is called, so the lookup stays open until
    // the test answers it.
    let answer: (value: Response) => void = () => {};
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as jest.Mock;
    const onClose = jest.fn();
    render(<PlayControl data={[song(2)]} index={0} onClose={onClose} navigationBar={false} showUI />);
    fireEvent.press(screen.getByTestId('audio-close'));
    expect(onClose).toHaveBeenCalled();
    // The answer arrives after the close, when a valid address must no longer lead to a sound.
    answer({ ok: true, json: async () => ({ data: { location: 'https://m/2.mp3' } }) } as Response);
    await flush();
    expect(createSound).not.toHaveBeenCalled();
  });

  it('sits above the bottom bar of the current screen', () => {
    mount([song(1, { url: 'https://m/1.mp3' })], 0, true);
    expect(screen.getByTestId('audio-player')).toHaveStyle({ bottom: BOTTOM_BAR_HEIGHT + BOTTOM_INSET });
  });

  it.each([
    [0, '00:00'],
    [61_000, '01:01'],
    [3_665_000, '01:05'],
  ])('%i ms reads %s', (ms, text) => {
    expect(clockTime(ms)).toBe(text);
  });
});

describe('GestureSlider and CGesture', () => {
  // Half of the maximum on a 300 wide track is 150. With a maximum of 0 there is no share to work
  // out, so the bare track is expected.
  it('draws the played part as its share of the width, or a bare track with no maximum', () => {
    render(<GestureSlider value={50} maximumValue={100} width={300} height={4} testID="s" />);
    expect(screen.getByTestId('s-played')).toHaveStyle({ width: 150 });
    screen.unmount();
    render(<GestureSlider value={10} maximumValue={0} width={300} height={4} testID="s" />);
    expect(screen.getByTestId('s-bare')).toBeTruthy();
  });

  // Left 140 puts the thumb's centre at 150, and 100 * 150 / 320 is 46.875, cut to 46. Left -50
  // gives a negative result and is held at 0.
  it.each([
    [140, 46],
    [0, 3],
    [300, 96],
    [310, 100],
    [-50, 0],
  ])('a thumb 20 wide at left %i stands for %i %%', (left, percent) => {
    expect(dragPercent(left, 300, 20)).toBe(percent);
  });

  // Built without rendering, which works because `clampScale` reads only the props; the empty
  // props bring in the default limits.
  it('stops a pinch at 0.3 and 2', () => {
    const gesture = new CGesture({});
    expect([gesture.clampScale(0.1), gesture.clampScale(5), gesture.clampScale(1.2)]).toEqual([0.3, 2, 1.2]);
  });
});
