/*
 * Runs the popup against a test store, with fake timers and a fixed picture size, and checks its
 * loading, countdown, taps and closing. Closing is seen from outside as a dispatched action, not
 * as a vanished view. Loading is driven by hand, by calling the `onLoadEnd` prop of the picture or
 * the web page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { CachedImage } from '../../../core/CachedImage';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore } from '../../../test-utils/store';
import { BannerPopupView } from '../BannerPopupView';

type Configs = Record<string, unknown>;

async function renderBanner(configs: Configs) {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <BannerPopupView widget={{ id: 'banner', alias: 'BannerPopup', configs }} currentScreenId="home" />
    </Provider>,
  );
  // Counts the closes instead of answering yes or no, so a banner that closes twice fails the
  // test.
  const closes = () => store.actions.filter((action) => action.type === 'SHOW_POPUP_CUSTOM' && action.data === null).length;
  const finishPicture = () => act(() => screen.UNSAFE_getByType(CachedImage).props.onLoadEnd());
  // The picture's size and the icon font settle.
  await act(async () => {});
  return { ...view, store, closes, finishPicture };
}

const picture = (ui: Configs = {}) => ({ option: 'Image', background: 'https://img.test/banner.png', ...ui });
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a banner renders, or its countdown would run on real
// time. `getSize` answers through both its callback and its promise, so either style of caller
// gets 600 by 400.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(600, 400);
    return Promise.resolve({ width: 600, height: 400 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BannerPopupView', () => {
  it('counts "Skip 5s" down to 0 once loaded and then closes', async () => {
    const { closes, finishPicture } = await renderBanner({ countDown: { setupTime: 5, title: 'Skip' }, ui: picture() });
    // On phones the countdown waits for the picture.
    tick(6000);
    expect(screen.queryByText(/Skip/)).toBeNull();
    finishPicture();
    const read: string[] = [];
    // Each pass reads the label and then lets one second go by, so the fifth tick takes 1 to 0 and
    // triggers the single close expected below.
    for (let second = 0; second < 5; second++) {
      read.push(screen.getByText(/^Skip \d+s$/).props.children as string);
      tick(1000);
    }
    expect(read).toEqual(['Skip 5s', 'Skip 4s', 'Skip 3s', 'Skip 2s', 'Skip 1s']);
    expect(closes()).toBe(1);
  });

  it('with no controls closes itself 3 s after loading and shows nothing of the countdown', async () => {
    // Empty `elements` turn off both the button and the label, which leaves the hidden label to
    // run the 3 seconds.
    const { closes, finishPicture } = await renderBanner({ elements: [], countDown: { setupTime: 3 }, ui: picture() });
    finishPicture();
    expect(screen.queryByTestId('banner-countdown')).toBeNull();
    expect(screen.queryByTestId('banner-close')).toBeNull();
    // Separate ticks let React apply one second's update before the next. They add up to 2999 ms,
    // one short of the close.
    tick(1000);
    tick(1000);
    tick(999);
    expect(closes()).toBe(0);
    tick(1);
    expect(closes()).toBe(1);
  });

  it('with the close button and no countdown time keeps open: no label, no timed close', async () => {
    // The default elements include the close button and no time is set, so the skin mounts no
    // countdown at all and 10 seconds pass without effect.
    const { closes, finishPicture } = await renderBanner({ ui: picture() });
    finishPicture();
    tick(10_000);
    expect(screen.queryByTestId('banner-countdown')).toBeNull();
    expect(closes()).toBe(0);
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(closes()).toBe(1);
  });

  it('keeps the layer 0 high until the picture has loaded', async () => {
    const { finishPicture } = await renderBanner({ ui: picture() });
    // Merges the style array from left to right, as React Native does, so the later shown or
    // hidden style decides the height.
    const layerHeight = () => Object.assign({}, ...[screen.getByTestId('banner-popup').props.style].flat()).height;
    expect(layerHeight()).toBe(0);
    finishPicture();
    expect(layerHeight()).toBeUndefined();
  });

  // Columns: the case, the deep link, the expected `navigate` calls and the expected
  // `ADD_DEEP_LINK` params. A `value` takes precedence over an `id`, and the selected item moves
  // from `screen` to the top level. Even with nothing to follow, the tap closes the banner.
  it.each([
    ['a screen id text', 'menu-screen', [['menu-screen']], []],
    ['a record with a value and an id', { id: 'x', value: 'detail|p1', screen: { itemSelected: { _id: 'p1' } } }, [], [{ value: 'detail|p1', itemSelected: { _id: 'p1' } }]],
    ['a record with only an id', { id: 'news' }, [['news']], []],
    ['nothing', null, [], []],
  ])('a tap on the picture with %s follows it and closes', async (_case, deepLink, navigations, deepLinks) => {
    // The stub records the target without navigating.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store, closes, finishPicture } = await renderBanner({ ui: picture({ deepLink }) });
    finishPicture();
    fireEvent.press(await screen.findByTestId('banner-picture'));
    expect(navigate.mock.calls).toEqual(navigations);
    expect(store.actions.filter((action) => action.type === 'ADD_DEEP_LINK').map((action) => action.params)).toEqual(deepLinks);
    expect(closes()).toBe(1);
  });

  it('draws custom HTML on a transparent page and counts once the page has loaded', async () => {
    // 'Skin09' is not in the skin table, so this also covers the fallback to `Skin01`.
    await renderBanner({ skin: 'Skin09', countDown: { setupTime: 2, title: 'Ends in' }, elements: ['Countdown label'], ui: { option: 'Custom HTML', customHTML: '<b>Sale</b>' } });
    // The HTML view is loaded lazily, so the page has to be awaited.
    const page = await screen.findByTestId('web-view');
    expect(page.props.source.html).toContain('<b>Sale</b>');
    expect(page.props.source.html).toContain('background-color: transparent');
    expect(screen.queryByText('Ends in 2s')).toBeNull();
    act(() => page.props.onLoadEnd());
    expect(screen.getByText('Ends in 2s')).toBeTruthy();
  });

  it('shows a list of pictures at once, and nothing without a widget', async () => {
    // A list counts as loaded from the first render, so `finishPicture` is not needed before the
    // layer has its full height.
    await renderBanner({ elements: ['Close button'], ui: { background: ['https://img.test/1.png', 'https://img.test/2.png'] } });
    expect(Object.assign({}, ...[screen.getByTestId('banner-popup').props.style].flat()).height).toBeUndefined();
    const store = createTestStore();
    const { toJSON } = render(
      <Provider store={store}>
        <BannerPopupView widget={null} />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
  });
});
