
/*
 * Renders the viewer in its two forms, a plain list of addresses and a content item, and checks
 * what is drawn and what ends up in storage. A typical test seeds the stored likes, opens the
 * viewer, acts through test ids and then reads the like icon or the stored list. Seeding has to
 * come before opening, because the viewer reads the likes once, when it mounts. Storage is cleared
 * before each test so that likes do not carry over.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Share, StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { ImageViewer, type ImageViewerParams } from '../ImageViewer';

/**
 * Tests read and write this key directly, so what is checked is the stored format itself and not
 * just a round trip through the viewer.
 */
const KEY = 'ListImageLike';
const PICTURES = ['https://h/1.png', 'https://h/2.png', 'https://h/3.png'];
const listData = PICTURES.map((url) => ({ url }));

/**
 * Gives null when nothing is stored, which keeps a missing list distinct from a stored empty one.
 */
const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/**
 * Icons are drawn as single characters of an icon font, so an icon is recognised by the character
 * its name maps to.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
/** The like button's icon, as drawn. */
const likeIcon = () => {
  const icon = screen.getByTestId('image-viewer-like-icon');
  const { color } = StyleSheet.flatten(icon.props.style) as { color?: string };
  // The children may be one string or an array of pieces; flattening and joining handles both.
  return { glyph: [icon.props.children].flat().join(''), color };
};
/**
 * Besides answering, this asserts that the accessibility state agrees with the icon, so each call
 * checks both.
 */
const isLiked = () => {
  const liked = likeIcon().glyph === glyph('heart');
  // The pressed state is announced too.
  expect(screen.getByTestId('image-viewer-like').props.accessibilityState?.selected ?? false).toBe(liked);
  return liked;
};

/**
 * Waiting is required: the viewer draws nothing until the stored likes have been read. The
 * `goBack` mock is returned so that a test can use the default one and still inspect it.
 */
async function open(params: ImageViewerParams, goBack = jest.fn()) {
  const view = render(<ImageViewer route={{ params }} navigation={{ goBack }} />);
  // The first draw of a cold run loads the icon font and the gallery.
  await screen.findByTestId('image-viewer', {}, { timeout: 5000 });
  // Icons draw once their font and glyphs have loaded.
  await screen.findByTestId('image-viewer-close-icon', {}, { timeout: 5000 });
  return { ...view, goBack };
}

/** The list form, once its like button's icon is drawn too. */
async function openList(params: ImageViewerParams, goBack = jest.fn()) {
  // The like button exists only in the list form, so a content item opened this way would wait
  // until the timeout.
  const view = await open(params, goBack);
  await screen.findByTestId('image-viewer-like-icon', {}, { timeout: 5000 });
  return view;
}

/**
 * Sends the scroll event that a finished swipe to `position` would give. No layout event is fired
 * here, so the gallery still uses the window width as its page width, and dividing the offset by
 * it gives `position` back.
 */
function swipeTo(position: number) {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('zoom-gallery'), {
    nativeEvent: {
      contentOffset: { x: position * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: width * 3, height },
    },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('list form', () => {
  it('starts on the picture at index, without a position indicator', async () => {
    // Only the third picture is liked, so a filled heart shows that index 2 was opened.
    await AsyncStorage.setItem(KEY, JSON.stringify([PICTURES[2]]));
    await openList({ data: listData, index: 2 });
    expect(isLiked()).toBe(true);
    expect(screen.getByTestId('zoom-gallery').props.initialScrollIndex).toBe(2);
    expect(screen.queryByTestId('zoom-indicator')).toBeNull();
  });

  it('likes and unlikes the picture on show, storing the whole list each time', async () => {
    // An address that is not among the pictures shown has to survive both writes.
    await AsyncStorage.setItem(KEY, JSON.stringify(['https://other-project/x.png']));
    await openList({ data: listData, index: 1 });
    expect(likeIcon()).toEqual({ glyph: glyph('heart-outline'), color: '#FFFFFF' });

    // Installed only after opening, whose waiting relies on real time; from here the button's
    // repeat guard is controlled by the test.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('image-viewer-like'));
      expect(likeIcon()).toEqual({ glyph: glyph('heart'), color: 'red' });
      // An empty async act lets pending promises finish, so the write is done before storage is
      // read.
      await act(async () => {});
      expect(await stored()).toEqual(['https://other-project/x.png', PICTURES[1]]);

      // A second tap inside the buttons' guard is ignored; after it, a tap unlikes.
      fireEvent.press(screen.getByTestId('image-viewer-like'));
      // Still liked, so the second press had no effect; had it counted, the heart would be empty
      // again.
      expect(isLiked()).toBe(true);
      // Moves the clock past the guard so that the next press counts.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('image-viewer-like'));
      expect(isLiked()).toBe(false);
      await act(async () => {});
      expect(await stored()).toEqual(['https://other-project/x.png']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('remembers a like across viewers, whatever project opens the same address', async () => {
    const first = await openList({ data: listData, index: 0 });
    fireEvent.press(screen.getByTestId('image-viewer-like'));
    await act(async () => {});
    first.unmount();

    // The same address now sits at position 1 instead of 0, so the like has to be matched by
    // address and not by position.
    await openList({ data: [{ url: 'https://h/9.png' }, { url: PICTURES[0] }], index: 1 });
    expect(isLiked()).toBe(true);
  });

  it('sets the like button from the picture swiped to', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([PICTURES[1]]));
    // Without an index the viewer opens on position 0, which is not liked here.
    await openList({ data: listData });
    expect(isLiked()).toBe(false);
    swipeTo(1);
    expect(isLiked()).toBe(true);
    swipeTo(2);
    expect(isLiked()).toBe(false);
    fireEvent.press(screen.getByTestId('image-viewer-like'));
    await act(async () => {});
    // The new like is appended, and the press acts on the picture swiped to, not on the one first
    // opened.
    expect(await stored()).toEqual([PICTURES[1], PICTURES[2]]);
  });

  // One value that fails to parse and two that parse to something other than a list.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON text', '"ListImageLike"'],
    ['a record', '{"0":"https://h/1.png"}'],
  ])('treats a stored list that is %s as empty', async (_, text) => {
    await AsyncStorage.setItem(KEY, text);
    await openList({ data: listData });
    expect(isLiked()).toBe(false);
    fireEvent.press(screen.getByTestId('image-viewer-like'));
    await act(async () => {});
    // The unusable value is replaced by a new list holding just this like.
    expect(await stored()).toEqual([PICTURES[0]]);
  });

  it('keeps only the addresses of a list that holds other values', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([1, null, PICTURES[0]]));
    await openList({ data: listData });
    expect(isLiked()).toBe(true);
  });

  it('draws nothing until the liked list has been read', async () => {
    let finish: (text: string | null) => void = () => {};
    // Keeps the storage read pending: `finish` receives the promise's resolver when the viewer
    // asks for the list, and the test decides when it answers.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((done) => (finish = done)));
    render(<ImageViewer route={{ params: { data: listData } }} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Null is what storage answers when nothing has been saved, so the viewer goes on with no
    // likes.
    await act(async () => finish(null));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  // Without a list there are no pictures, so index 2 falls back to 0 and the address is empty.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record instead of a list', { url: PICTURES[0] }],
  ])('opened with %s shows no picture and an unliked button that stores nothing', async (_, data) => {
    await openList({ data, index: 2 });
    expect(screen.queryByTestId('zoom-picture-0')).toBeNull();
    fireEvent.press(screen.getByTestId('image-viewer-like'));
    await act(async () => {});
    expect(isLiked()).toBe(false);
    // The raw value is checked, so even writing an empty list would fail here.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // Each row gives the index and the position expected: 7 becomes 2, and -3 and NaN become 0.
  // Liking only the expected picture makes the heart reveal which one is shown.
  it.each([
    ['beyond the last picture', 7, 2],
    ['negative', -3, 0],
    ['not a number', Number.NaN, 0],
  ])('clamps an index %s', async (_, index, shown) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([PICTURES[shown]]));
    await openList({ data: listData, index });
    expect(isLiked()).toBe(true);
  });

  it('closes through the app navigation once its container is ready, without a fallback route', async () => {
    // Makes the viewer take its app navigation branch; the `goBack` prop must then stay unused.
    const ready = jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const { goBack } = await openList({ data: listData });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // An empty argument list is matched exactly, so passing a fallback route would fail.
    expect(back).toHaveBeenCalledWith();
    expect(goBack).not.toHaveBeenCalled();
    ready.mockRestore();
    back.mockRestore();
  });

  it('closes by going back and shares the address on show', async () => {
    // Replaced so that no share sheet opens, and resolved because the real call returns a promise.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { goBack } = await openList({ data: listData, index: 2 });
    fireEvent.press(screen.getByTestId('image-viewer-share'));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: PICTURES[2] }), expect.anything());
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The container's ready state is not mocked here, and closing goes to the screen's own
    // navigation.
    expect(goBack).toHaveBeenCalledTimes(1);
    share.mockRestore();
  });
});

describe('content-item form', () => {
  // Holds both a title and a message, so the caption shows which one wins. Its pictures use `src`,
  // where the list form uses `url`.
  const item = {
    title: 'Morning roast',
    message: 'Fresh beans',
    images: [{ src: 'https://h/a.jpg' }, { src: 'https://h/b.jpg' }],
  };

  it('shows the item pictures with the position indicator, the title as caption and only a close button', async () => {
    const { goBack } = await open({ type: 'PHOTO', data: item, index: 1 });
    // The indicator counts from 1, so index 1 of two pictures reads 2/2.
    expect(screen.getByTestId('zoom-indicator')).toHaveTextContent('2/2');
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('Morning roast');
    expect(screen.getByTestId('image-viewer-caption').props.numberOfLines).toBe(5);
    expect(screen.queryByTestId('image-viewer-like')).toBeNull();
    swipeTo(0);
    expect(screen.getByTestId('zoom-indicator')).toHaveTextContent('1/2');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(goBack).toHaveBeenCalled();
  });

  // An empty title falls through to the message, and a value that is not a record gives no
  // pictures and an empty caption instead of an error.
  it.each([
    ['the message when the title is empty', { ...item, title: '' }, 'Fresh beans'],
    ['an empty gallery with its caption for an item without images', { title: 'No pictures' }, 'No pictures'],
    ['an empty caption for a broken item', 'not an item', ''],
  ])('shows %s', async (_, data, caption) => {
    await open({ type: 'PHOTO', data });
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent(caption);
  });
});
