/*
 * Checks how the post skins lay out their rows, which look a card takes, what date it shows and
 * what a press leads to. Most cases mount a whole list, answer its query and await the cards;
 * others render a skin or ReviewItem directly with data made by PostContentData, so that the
 * arguments given to itemPress can be read. Navigation is spied on and the in-app browser
 * replaced, so a press is judged by the call it makes. Image.getSize answers at once with 600 by
 * 400, since no real picture is measured.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import Globals from '../../../core/Globals';
import type { WidgetRecord } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { PostContentData } from '../../../widget-settings/families/posts';
import { groupPairRows } from '../postQuery';
import { PostSkin14 } from '../skins/FeaturedSkins';
import { ReviewItem } from '../skins/ReviewItem';
import { answer, mount, posts } from './helpers';

// Returning true reports the link as opened, which keeps openLink from logging a refusal. Jest
// lifts this call above the imports, so the skins already get the replacement.
jest.mock('../../../core/links/openInAppBrowser', () => ({ openInAppBrowser: jest.fn(() => true) }));

const list = (skin: string, extra: Record<string, unknown> = {}): WidgetRecord => ({ id: 'w1', alias: 'PostContent', configs: { skin, ...extra } });
const PICTURE = { images: [{ src: 'https://x/p.png' }] };

beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'p1';
  Globals.PROJECT_TAG = { t1: { _id: 't1', name: 'Coffee' } };
  jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
});
afterEach(() => jest.restoreAllMocks());

describe('rows of the vertical looks', () => {
  it('skin05 puts the picture left on even rows and right on odd ones', async () => {
    const { store } = mount(list('skin05'));
    answer(store, 0, posts(3, 1, PICTURE));
    // Rows count from 0, so three posts give left, right, left.
    expect((await screen.findAllByTestId(/^post-skin05-(left|right)$/)).map((node) => node.props.testID)).toEqual(['post-skin05-left', 'post-skin05-right', 'post-skin05-left']);
  });

  // The last column counts the pair cards in each row. Four posts make 1 + 2 + 1: the last row
  // keeps the pair look with a single card.
  it.each([
    [5, ['featured', 'pair', 'pair'], [0, 2, 2]],
    [4, ['featured', 'pair', 'pair'], [0, 2, 1]],
    [1, ['featured'], [0]],
  ])('skin14 with %i items draws %j', async (count, looks, cards) => {
    const { store } = mount(list('skin14'));
    answer(store, 0, posts(count, 1, PICTURE));
    await screen.findAllByTestId(/^post-featured-/);
    const rows = screen.getAllByTestId(/^post-row-/);
    expect(rows.map((row) => (within(row).queryAllByTestId(/^post-featured-/).length ? 'featured' : 'pair'))).toEqual(looks);
    expect(rows.map((row) => within(row).queryAllByTestId(/^post-pair-p/).length)).toEqual(cards);
  });

  it('a press on the right card of a skin14 pair reports the row and index 1, and opens that item', async () => {
    const widget = list('skin14');
    // Row 0 is p1 alone, so index 1 is the pair of p2 and p3, and the right card is p3.
    const row = groupPairRows(posts(3, 1, { type: 'photo' }), 'skin14')[1]!;
    const itemPress = jest.fn();
    render(<PostSkin14 data={PostContentData.skin14(widget, row, 1) as never} itemPress={itemPress} position={1} />);
    fireEvent.press(screen.getByTestId('post-pair-p3'));
    expect(itemPress).toHaveBeenCalledWith(expect.any(Array), 1);

    const { store } = mount(widget);
    answer(store, 0, posts(3, 1, { type: 'photo' }));
    fireEvent.press((await screen.findAllByTestId('post-pair-p3')).at(-1)!);
    // The index 1 reported by the card picks p3 out of the pair in pressPostRow. It is not passed
    // on as a picture number, so the detail opens on picture 0.
    expect(NavigationService.push).toHaveBeenCalledWith('DetailScreen', expect.objectContaining({ type: 'PHOTO', indexImage: 0, data: expect.objectContaining({ _id: 'p3' }) }));
  });

  // Grouping compares the skin name exactly, while the choice of the look accepts capitals. The
  // three posts therefore stay three rows, each drawn as a featured card.
  it('a list stored as "SKIN14" is not grouped, and every row draws as the featured card', async () => {
    const { store } = mount(list('SKIN14'));
    answer(store, 0, posts(3, 1, PICTURE));
    expect(await screen.findAllByTestId(/^post-featured-/)).toHaveLength(3);
  });

  it('skin11 leads with the featured card; a failed picture turns it into the text card', async () => {
    const { store } = mount(list('skin11'));
    answer(store, 0, posts(3, 1, PICTURE));
    expect(await screen.findByTestId('post-featured-p1')).toBeTruthy();
    expect(screen.getAllByTestId('post-skin11')).toHaveLength(2);
    const before = screen.getByTestId('post-featured-p1');
    // The title is white while it lies over the picture; once the picture fails it must turn black
    // to stay readable on the text card.
    expect(within(before).getByText('Post 1')).toHaveStyle({ color: '#FFFFFF' });
    const [cover] = await within(before).findAllByTestId('post-cover');
    // The error handler is called by hand, as no real download takes place. The act call lets the
    // card redraw before the next check.
    act(() => cover!.props.onError({ nativeEvent: { error: '404' } }));
    expect(within(screen.getByTestId('post-featured-p1')).getByText('Post 1')).toHaveStyle({ color: '#000000' });
  });
});

describe('dates of the featured cards (device 7 hours ahead of UTC)', () => {
  // Half past eleven at night in UTC is already 06:30 on 2 March on the device. A card showing
  // 02/03 thus uses device time and one showing 01/03 uses the UTC day. For skin13 this differs
  // between its two looks, so the formatting cannot simply be shared.
  const item = { createdAt: '2021-03-01T23:30:00Z' };
  it.each([
    ['skin13 featured, picture look', 'skin13', PICTURE, '02/03/2021'],
    ['skin13 featured, plain look', 'skin13', { images: [] }, '01/03/2021'],
    ['skin16 featured, picture look', 'skin16', PICTURE, '02/03/2021'],
    ['skin16 featured, plain look', 'skin16', { images: [] }, '02/03/2021'],
    ['skin12 featured', 'skin12', PICTURE, '01/03/2021'],
    ['skin15 featured', 'skin15', PICTURE, '01/03/2021'],
  ])('%s shows %s', async (_case, skin, pictures, shown) => {
    const { store } = mount(list(skin));
    answer(store, 0, posts(1, 1, { ...item, ...pictures }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('ReviewItem', () => {
  const widget = list('skin01');
  const review = (fields: Record<string, unknown>) =>
    PostContentData.skinDefault(widget, { _id: 'r1', type: 'photo', extra_info: { type: 'REVIEW', ...(fields.extra_info as object) }, ...fields }, 0);
  const draw = (fields: Record<string, unknown>, itemPress = jest.fn()) =>
    render(<ReviewItem data={review(fields) as never} itemPress={itemPress} position={0} />);

  it('cuts a text after 100 characters with "Read more", and a press on the whole text cuts it again', () => {
    // Exactly 100 characters is the longest text shown whole; the case below adds one more to
    // cross the limit.
    draw({ description: 'a'.repeat(100) });
    expect(screen.queryByText('Read more')).toBeNull();
    screen.unmount();
    const long = `${'b'.repeat(100)}c`;
    draw({ description: long });
    expect(screen.getByTestId('review-text')).toHaveTextContent(`${'b'.repeat(100)}... Read more`);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('review-text')).toHaveTextContent(long);
    // Once opened, the text itself takes the press and goes back to the cut form.
    fireEvent.press(screen.getByTestId('review-text'));
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  // A half star rounds up to a gold one, and grey stars fill the row up to five. A rating of 0
  // draws no stars at all, not five grey ones.
  it.each([
    [3.5, 4, 1],
    [3, 3, 2],
    [0, 0, 0],
  ])('star %f draws %i gold and %i grey stars', (star, on, off) => {
    draw({ extra_info: { star } });
    expect(screen.queryAllByTestId('star-on')).toHaveLength(on);
    expect(screen.queryAllByTestId('star-off')).toHaveLength(off);
  });

  it('shows "+3" on the first of four pictures, whose press reports the item and 0', () => {
    const itemPress = jest.fn();
    draw({ images: [1, 2, 3, 4].map((n) => ({ src: `https://x/${n}.png` })) }, itemPress);
    // One thumbnail is drawn for the four pictures, so the mark counts the other three.
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-thumbnail'));
    expect(itemPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'r1' }), 0);
  });

  it('opens the banner with all four pictures from a list', () => {
    const { store } = mount(widget);
    answer(store, 0, [{ _id: 'r1', type: 'photo', extra_info: { type: 'REVIEW', star: 4 }, images: [1, 2, 3, 4].map((n) => ({ src: `https://x/${n}.png` })) }]);
    fireEvent.press(screen.getByTestId('review-thumbnail'));
    // The item is also of type photo, but pressPostRow looks at the REVIEW kind first, so a banner
    // opens in place of the photo detail. All four addresses go in, not just the one on the
    // thumbnail.
    expect(store.popups()[0]!.data).toMatchObject({ type: 'BANNER', contentProps: { widget: { configs: { ui: { background: [1, 2, 3, 4].map((n) => `https://x/${n}.png`) } } } } });
  });
});
