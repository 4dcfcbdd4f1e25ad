/*
 * Follows the image slider from its pure helpers to the mounted widget: splitting images into
 * pages, hashing, the carousel key, then measuring, sizing, pressing and dots. Picture sizes come
 * from a faked Image.getSize that answers on a later tick, so a slider whose pictures were not
 * measured before draws nothing at first and the tests wait for it. Measured sizes outlive a
 * slider, which is why they are forgotten before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { forgetPictureSizes, measurePicture } from '../../../core/CachedImage/pictureSizes';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore } from '../../../test-utils/store';
import { SliderImages } from '../SliderImages';
import { carouselKey, pageSize, slidePages } from '../sliderPages';
import { stringHash32 } from '../stringHash32';

const SIZES: Record<string, [number, number]> = {
  'https://img.test/wide.png': [300, 200],
  'https://img.test/tall.png': [300, 400],
};

beforeEach(() => {
  forgetPictureSizes();
  // Answers by callback through a timer, as a real read would come later; an address outside SIZES
  // takes the failure path.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = SIZES[uri];
    setTimeout(() => (size ? ok(size[0], size[1]) : fail?.(new Error('no picture'))), 0);
    return Promise.resolve({ width: 0, height: 0 });
  });
  // Spying again on a function already spied gives back the same mock with its earlier calls, so
  // the count is cleared here.
  jest.mocked(Image.getSize).mockClear();
});

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('slider pages', () => {
  // A short last page is filled from the start: 5 images by 2 end in [5, 1], and 7 by 3 in [7, 1,
  // 2]. A single image by 3 gives [1, 1], not three copies. Sizes 0 and -2 count as 1.
  it.each([
    [5, 2, [[1, 2], [3, 4], [5, 1]]],
    [4, 2, [[1, 2], [3, 4]]],
    [7, 3, [[1, 2, 3], [4, 5, 6], [7, 1, 2]]],
    [1, 3, [[1, 1]]],
    [3, 0, [[1], [2], [3]]],
    [3, -2, [[1], [2], [3]]],
    [0, 2, []],
  ])('%i images, slidesToShow %i', (count, perPage, pages) => {
    expect(slidePages(numbers(count), perPage)).toEqual(pages);
  });

  it.each([[0, 1], [-1, 1], ['x', 1], [2.7, 2], [3, 3]])('slidesToShow %p counts as %i', (value, size) => {
    expect(pageSize(value)).toBe(size);
  });

  it('hashes texts to signed 32-bit numbers', () => {
    expect(stringHash32('')).toBe(0);
    // Consistent with hash × 31 + character code: 97, then 97 × 31 + 98 = 3105, then 3105 × 31 +
    // 99 = 96354.
    expect(stringHash32('abc')).toBe(96354);
    expect(stringHash32('a'.repeat(20))).toBe(stringHash32('a'.repeat(20)));
    expect(Math.abs(stringHash32('x'.repeat(50)))).toBeLessThan(2 ** 31);
  });

  it('keys the carousel by the pages\' first items and the autoplay settings only', () => {
    const page = (image: string, screen?: unknown) => [{ image, screen }, { image: 'other' }];
    const base = carouselKey([page('a', { id: 's', value: 'v' })], true, 1500);
    // The hashed text is the first item's image, screen id and screen value, a + s + v, followed
    // by the two autoplay settings.
    expect(base).toBe(stringHash32('asv_autoPlaytrue_autoplaySpeed1500'));
    expect(carouselKey([[{ image: 'a', screen: { id: 's', value: 'v' } }, { image: 'changed' }]], true, 1500)).toBe(base);
    expect(carouselKey([page('a', { id: 's', value: 'v' })], true, 1000)).not.toBe(base);
    // A screen given as text adds nothing to the key, so only the image "a" stands before the
    // settings.
    expect(carouselKey([page('a', 'text screen')], false, 1500)).toBe(stringHash32('a_autoPlayfalse_autoplaySpeed1500'));
  });
});

function renderSlider(configs: Record<string, unknown>) {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <SliderImages widget={{ id: 'slider', alias: 'SliderImages', configs }} />
    </Provider>,
  );
  return { ...view, store };
}

describe('SliderImages', () => {
  it('sizes the pictures to the tallest ratio: 300 × 200 and 300 × 400 at 375 wide give 500', async () => {
    // Two images per page put both pictures on page 0, hence the ids 0-0 and 0-1. At 375 wide, 300
    // × 200 becomes 375 × 250 and 300 × 400 becomes 375 × 500.
    renderSlider({ skin: 'skin07', items: [{ image: 'https://img.test/wide.png' }, { image: 'https://img.test/tall.png' }], slider: { slidesToShow: 2 } });
    const wide = await screen.findByTestId('slider-image-0-0');
    const tall = screen.getByTestId('slider-image-0-1');
    const flat = (node: typeof wide) => Object.assign({}, ...[node.props.style].flat(5).filter(Boolean)) as { width: number; height: number };
    expect(flat(tall)).toMatchObject({ width: 375, height: 500 });
    expect(flat(wide)).toMatchObject({ width: 375, height: 250 });
  });

  it('measures every picture at once, and draws at once the pictures measured before', async () => {
    const getSize = jest.mocked(Image.getSize);
    const items = [{ image: 'https://img.test/wide.png' }, { image: 'https://img.test/tall.png' }];
    const first = renderSlider({ items });
    // Read straight after the render, before any timer has answered, so the second picture cannot
    // have waited for the first.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual(['https://img.test/wide.png', 'https://img.test/tall.png']);
    await screen.findByTestId('slider-image-0-0');
    first.unmount();
    getSize.mockClear();
    renderSlider({ items });
    // Drawn on the first render: the slider draws nothing until its pictures are measured.
    expect(screen.getByTestId('slider-images')).toBeTruthy();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('reads a picture once however many ask, and reads a failed one again', async () => {
    const getSize = jest.mocked(Image.getSize);
    // Both calls start before the first answer and must share one read; the call after them is
    // served from the stored size.
    const sizes = await Promise.all([measurePicture('https://img.test/wide.png'), measurePicture('https://img.test/wide.png')]);
    expect(sizes).toEqual([{ width: 300, height: 200 }, { width: 300, height: 200 }]);
    expect(await measurePicture('https://img.test/wide.png')).toEqual({ width: 300, height: 200 });
    expect(await measurePicture('https://img.test/missing.png')).toEqual({ width: 0, height: 0 });
    expect(await measurePicture('https://img.test/missing.png')).toEqual({ width: 0, height: 0 });
    expect(await measurePicture('')).toEqual({ width: 0, height: 0 });
    // The wide picture appears once, the missing one twice because a failure is not stored, and
    // the empty address not at all.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual(['https://img.test/wide.png', 'https://img.test/missing.png', 'https://img.test/missing.png']);
  });

  it('skips pictures whose size cannot be read, and draws nothing when none can', async () => {
    const { toJSON } = renderSlider({ items: [{ image: 'https://img.test/missing.png' }, { image: '' }] });
    // The tree is also empty before measuring ends, so the check means something only after the
    // faked answers have come.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(toJSON()).toBeNull();
    renderSlider({ items: [{ image: 'https://img.test/missing.png' }, { image: 'https://img.test/wide.png' }] });
    // With several pages the first sits at index 1, so 2-0 is the second picture, the one that
    // could be measured.
    expect(await screen.findByTestId('slider-image-2-0')).toBeTruthy();
  });

  it('follows a picture\'s deep link rather than its id, navigates to a screen text, and ignores a picture without a screen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = renderSlider({
      items: [
        { image: 'https://img.test/wide.png', screen: { id: 'screen-1', value: 'detail|p1', itemSelected: null } },
        { image: 'https://img.test/wide.png', screen: 'screen-2' },
        { image: 'https://img.test/wide.png' },
        { image: 'https://img.test/wide.png', screen: { id: 'screen-4' } },
      ],
    });
    // This item has both an id and a value: the value goes out as a deep link action and the id is
    // not navigated to.
    fireEvent.press(await screen.findByTestId('slider-image-1-0'));
    expect(store.actions.filter((action) => action.type === 'ADD_DEEP_LINK').map((action) => action.params)).toEqual([
      { value: 'detail|p1', itemSelected: null },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slider-image-2-0'));
    // The third item has no screen, so its press leaves no call between screen-2 and screen-4.
    fireEvent.press(screen.getByTestId('slider-image-3-0'));
    fireEvent.press(screen.getByTestId('slider-image-4-0'));
    expect(navigate.mock.calls).toEqual([['screen-2'], ['screen-4']]);
  });

  it('lights the dot of the page the carousel reports', async () => {
    const images = ['a', 'b', 'c'].map(() => ({ image: 'https://img.test/wide.png' }));
    renderSlider({ items: images, slider: { dots: true } });
    await screen.findByTestId('slider-dots');
    // Returns every lit dot, so two lit at once would fail the check as well.
    const lit = () => [1, 2, 3].filter((n) => screen.getByTestId(`slider-dot-${n}`).props['aria-selected']);
    await waitFor(() => expect(lit()).toEqual([1]));
    const scroller = screen.UNSAFE_getByProps({ horizontal: true });
    // Reports a scroll that came to rest at 1500, two widths of 750. As the first page sits at
    // index 1, index 2 is the second page and lights dot 2.
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 750 }, layoutMeasurement: { width: 750 } } });
    expect(lit()).toEqual([2]);
  });
});
