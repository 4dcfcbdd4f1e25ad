/*
 * Renders the picture component with its file cache replaced by one shared mock object, and checks
 * what it draws, how large, and which callbacks it makes. Tests hold back or fake the asynchronous
 * answers (the cached address, the pixel size, the captured still), then look at the placeholder
 * or the drawn picture by its test ID. Remembered picture sizes and the mock's platform flag
 * outlive a single test, so both are reset before the next one. The press tests run on fake
 * timers, because the press guard reopens by a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CachedImage } from '../CachedImage';
import { autoBoxSize } from '../autoSize';
import { forgetPictureSizes, measurePicture } from '../pictureSizes';

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock", so
 * the prefix has to stay. By default a cached address resolves at once and a capture gives no
 * still; tests queue other answers with the "Once" variants.
 */
const mockCache = {
  usesFileCache: true,
  pictureUri: jest.fn(async (url: string) => `file:///cache/${url.length}.png`),
  checkCacheSize: jest.fn(async () => {}),
  clearCache: jest.fn(async () => {}),
  downImage: jest.fn(),
  captureStill: jest.fn(async (): Promise<string | null> => null),
};
jest.mock('../../../platform/imageCache', () => ({
  // A getter, because the factory runs while the imports load, before `mockCache` has its value.
  // The component reads `imageCache` later, when it renders.
  get imageCache() {
    return mockCache;
  },
}));

const REMOTE = { uri: 'https://cdn.example.com/p/cup.png?w=1' };

/**
 * A promise the test settles by hand, to look at the component while it is still waiting. The
 * executor runs synchronously, so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The component passes an array of styles; flattening merges them with later entries winning,
 * which gives the values that count.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const drawnUri = (testID: string) => (screen.getByTestId(testID).props.source as { uri?: string } | undefined)?.uri;

// Clearing mocks drops the recorded calls but not the implementations or plain fields, so the flag
// is set back separately. A size left over from an earlier test would let an auto-sized picture
// draw at its first render and skip the path under test.
beforeEach(() => {
  forgetPictureSizes();
  jest.clearAllMocks();
  mockCache.usesFileCache = true;
});

describe('resolving the picture', () => {
  it('shows a placeholder of 9/16 of the width until the cached file is known, then draws the file', async () => {
    const pending = deferred<string>();
    mockCache.pictureUri.mockReturnValueOnce(pending.promise);
    render(<CachedImage testID="pic" source={REMOTE} loadCache width={160} bgColor="#123456" />);
    // With no height given, the placeholder takes 160 × 9 / 16 = 90.
    expect(flatStyle('pic-placeholder')).toMatchObject({ width: 160, height: 90, backgroundColor: '#123456' });
    expect(mockCache.pictureUri).toHaveBeenCalledWith(REMOTE.uri);
    await act(async () => pending.resolve('file:///cache/abc.png'));
    expect(drawnUri('pic')).toBe('file:///cache/abc.png');
    // The fit is "contain" because the box is not auto-sized; auto sizing would make it "cover".
    expect(flatStyle('pic')).toMatchObject({ width: 160, resizeMode: 'contain', backgroundColor: '#123456' });
  });

  it.each([
    ['without loadCache', true, false],
    ['where the platform has no file cache (the web)', false, true],
  ])('draws the remote address %s', async (_, usesFileCache, loadCache) => {
    // Either condition alone is enough to skip the cache, so each row turns off one and leaves the
    // other on.
    mockCache.usesFileCache = usesFileCache;
    render(<CachedImage testID="pic" source={REMOTE} loadCache={loadCache} />);
    expect(await screen.findByTestId('pic')).toBeTruthy();
    expect(drawnUri('pic')).toBe(REMOTE.uri);
    expect(mockCache.pictureUri).not.toHaveBeenCalled();
  });

  it.each([
    ['an own picture', 7, 7],
    ['an empty address', { uri: '' }, undefined],
    ['no source', undefined, undefined],
    ['null', null, undefined],
  ])('draws %s unchanged, never through the cache', async (_, source, drawn) => {
    // `loadCache` is on for these rows too: without a remote address there is nothing to fetch, so
    // the source is settled at the first render. A number is how React Native refers to a bundled
    // picture.
    render(<CachedImage testID="pic" source={source as never} loadCache />);
    const picture = await screen.findByTestId('pic');
    expect(picture.props.source).toEqual(drawn);
    expect(mockCache.pictureUri).not.toHaveBeenCalled();
  });

  it('resolves only at mount and drops a result that arrives after unmounting', async () => {
    const pending = deferred<string>();
    mockCache.pictureUri.mockReturnValueOnce(pending.promise);
    const getHeight = jest.fn();
    const { rerender, unmount } = render(<CachedImage testID="pic" source={REMOTE} loadCache autoHeight getHeight={getHeight} />);
    // The new address must not start a second request, since the source is read by the mount
    // effect alone.
    rerender(<CachedImage testID="pic" source={{ uri: 'https://other/x.png' }} loadCache autoHeight getHeight={getHeight} />);
    expect(mockCache.pictureUri).toHaveBeenCalledTimes(1);
    unmount();
    // Spied on after unmounting, so a recorded call could come only from the late result. The
    // component checks that it is still mounted after waiting for the address, before it measures.
    const getSize = jest.spyOn(Image, 'getSize');
    await act(async () => pending.resolve('file:///cache/late.png'));
    expect(getSize).not.toHaveBeenCalled();
    expect(getHeight).not.toHaveBeenCalled();
  });
});

describe('auto sizing', () => {
  // The missing side follows the 600 × 400 ratio: 400 × 300 / 600 = 200, 600 × 100 / 400 = 150,
  // and 400 × 375 / 600 = 250. Two given sides are kept even when they distort that ratio.
  it.each([
    ['width only', { width: 300 }, { width: 300, height: 200 }],
    ['height only', { height: 100 }, { width: 150, height: 100 }],
    ['both', { width: 50, height: 70 }, { width: 50, height: 70 }],
    ['neither (the start width)', {}, { width: 375, height: 250 }],
  ])('%s', (_, given, box) => {
    expect(autoBoxSize({ width: 600, height: 400 }, given, 375)).toEqual(box);
  });

  // NaN is refused by the same test as zero, because `NaN > 0` is false. Without it the missing
  // side would become NaN or infinite.
  it.each([
    { width: 0, height: 400 },
    { width: 600, height: 0 },
    { width: Number.NaN, height: 400 },
  ])('gives no box for a picture of %o', (picture) => {
    expect(autoBoxSize(picture, { width: 300 }, 375)).toBeNull();
  });

  it('makes a 600 × 400 picture with width 300 a covering 300 × 200 box and reports the height', async () => {
    // The fake answers synchronously, but the component still receives the size through promises,
    // hence the awaited query below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
    const getHeight = jest.fn();
    render(<CachedImage testID="pic" source={REMOTE} autoHeight width={300} getHeight={getHeight} />);
    await screen.findByTestId('pic');
    expect(flatStyle('pic')).toMatchObject({ width: 300, height: 200, resizeMode: 'cover' });
    expect(getHeight).toHaveBeenCalledWith(200);
  });

  it.each<[string, { autoHeight?: boolean; width: number; height?: number }, boolean, { width: number; height: number }]>([
    ['a picture measured before', { autoHeight: true, width: 300 }, true, { width: 300, height: 200 }],
    ['a picture of a given size', { width: 40, height: 30 }, false, { width: 40, height: 30 }],
  ])('draws %s at its first render, with no file cache to wait for', async (_, props, measured, box) => {
    mockCache.usesFileCache = false;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
    // Fills the store of known sizes that the first render consults. The calls are cleared
    // afterwards, so the later check counts reads made by the component and not this one.
    if (measured) await measurePicture(REMOTE.uri);
    getSize.mockClear();
    const getHeight = jest.fn();
    render(<CachedImage testID="pic" source={REMOTE} loadCache getHeight={getHeight} {...props} />);
    // Queried straight after rendering, without waiting: a placeholder at this point would be a
    // failure.
    expect(drawnUri('pic')).toBe(REMOTE.uri);
    expect(flatStyle('pic')).toMatchObject(box);
    expect(getSize).not.toHaveBeenCalled();
    await act(async () => {});
    expect(getHeight.mock.calls).toEqual(props.autoHeight ? [[box.height]] : []);
  });

  it('calls onError and stays a placeholder when the size cannot be read', async () => {
    // A failed read measures 0 × 0, from which no box can be made, so the component reports an
    // error and keeps its placeholder.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    const onError = jest.fn();
    render(<CachedImage testID="pic" source={REMOTE} autoHeight width={300} onError={onError} />);
    await act(async () => {});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});

describe('as a button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the default delay of 200 ms, the press at 150 is ignored and does not restart the timer,
  // so the guard reopens at 150 + 50 = 200.
  it('passes one press of two within the delay, with the component properties, and reopens after it', async () => {
    const onPress = jest.fn();
    render(<CachedImage testID="pic" source={REMOTE} width={40} height={40} onPress={onPress} />);
    await act(async () => {});
    const picture = screen.getByTestId('pic');
    fireEvent.press(picture);
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(picture);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[0]).toMatchObject({ testID: 'pic', width: 40, source: REMOTE });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(picture);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('honours a longer delay', async () => {
    const onPress = jest.fn();
    render(<CachedImage testID="pic" source={REMOTE} onPress={onPress} delay={1000} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('pic'));
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByTestId('pic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GIF pictures on phones', () => {
  const GIF = { uri: 'https://cdn.example.com/anim.GIF' };

  it('replaces a loaded GIF, cached or not, by its captured still, then reports the load', async () => {
    mockCache.captureStill.mockResolvedValueOnce('file:///tmp/still.jpg');
    const onLoadEnd = jest.fn();
    render(<CachedImage testID="pic" source={GIF} loadCache onLoadEnd={onLoadEnd} />);
    const picture = await screen.findByTestId('pic');
    // Nothing loads in the test renderer, so the load event is fired by hand. The asynchronous
    // `act` also waits for the capture and the redraw that follows it.
    await act(async () => picture.props.onLoadEnd());
    expect(mockCache.captureStill).toHaveBeenCalledWith(expect.anything(), 0.8);
    expect(drawnUri('pic')).toBe('file:///tmp/still.jpg');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The rows cover three ways round the capture: the caller's wish, an address where "gif" stands
  // at index 0 (the search starts at index 1), and a load that failed.
  it.each([
    ['with showGif', GIF, { showGif: true }],
    ['for an address with "gif" only as its first letters', { uri: 'gif.example.com/a.png' }, {}],
    ['after a failed load', GIF, { failFirst: true }],
  ])('draws the picture unchanged %s', async (_, source, options: { showGif?: boolean; failFirst?: boolean }) => {
    const onLoadEnd = jest.fn();
    render(<CachedImage testID="pic" source={source} showGif={options.showGif} onLoadEnd={onLoadEnd} />);
    const picture = await screen.findByTestId('pic');
    // React Native reports the end of a load after a failure too, so the component has to remember
    // the error or it would capture a picture that was not drawn.
    if (options.failFirst) act(() => picture.props.onError({ nativeEvent: { error: 'x' } }));
    await act(async () => picture.props.onLoadEnd());
    expect(mockCache.captureStill).not.toHaveBeenCalled();
    expect(drawnUri('pic')).toBe(source.uri);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
