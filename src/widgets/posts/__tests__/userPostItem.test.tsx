/*
 * Covers posts written by users: how the card lays out pictures and text, who sees the owner
 * button, and what deleting and editing send. The draw helper renders one card on a fake store
 * that records actions, so a case can take an alert from the store, call its handler, read the
 * resulting mutation and then answer it through its callback. The owner button's code is loaded
 * once before all cases, which lets them look for it without waiting. Saving an edit is tried
 * without any card, by handing editUserPost a store's dispatch and a mocked alert. The last case
 * goes through a full list to check which item component is chosen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { scale } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import CachedImage from '../../../core/CachedImage';
import { loadModule } from '../../../core/lazyModule';
import type { ContentItem, WidgetRecord } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { PostContentData } from '../../../widget-settings/families/posts';
import { W } from '../skins/parts';
import { editUserPost } from '../useUserPostActionEvent';
import { loadOwnerButton, TEXT_CUT, UserPostItem } from '../UserPostItem';
import { answer, fakeStore, mount } from './helpers';

const WIDGET: WidgetRecord = { id: 'w1', alias: 'PostContent', configs: {} };
const BAO = { _id: 'bao', fullName: 'Bao Nguyen', avatar: 'https://x/bao.png' };
const pictures = (count: number) => Array.from({ length: count }, (_, n) => ({ src: `https://x/${n}.png` }));

/**
 * The defaults describe a post by bao, so a case passes in just the fields it is about; extra is
 * spread last and replaces whole fields, not parts of them.
 */
function userPost(extra: Partial<ContentItem> = {}): ContentItem {
  return {
    _id: 'u1',
    type: 'link',
    description: 'Fresh beans today',
    images: [],
    createdBy: { id: 'bao', fullName: 'Bao Nguyen', avatar: 'https://x/bao.png' },
    source_id: { _id: 's1' },
    createdAt: '2025-02-06T02:00:00.000Z',
    extra_info: { type: 'USER_POST', content: 'Fresh beans today' },
    ...extra,
  } as ContentItem;
}

function draw(item: ContentItem, user: unknown = null) {
  const store = fakeStore({ common: { user, addUserPostContent: null }, popupCustom: { data: null } });
  const itemPress = jest.fn();
  // The record goes through the same settings function as in the skin tests, and it is returned
  // because itemPress hands this very record back.
  const record = PostContentData.skinDefault(WIDGET, item, 0);
  render(
    <Provider store={store as never}>
      <UserPostItem data={record as never} itemPress={itemPress} position={0} />
    </Provider>,
  );
  // A function, not a fixed list, so that each call sees the mutations sent since the last one.
  // The entry keeps its cb, which a case calls to play the server's answer.
  const mutations = () => store.actions.filter((action) => action.type === 'GRAPH_MUTATION');
  // Closing an alert may leave a popup action with null data, so the entries are typed as
  // nullable.
  const alerts = () => store.popups().map((popup) => popup.data as { type?: string; contentProps?: Record<string, any> } | null);
  return { store, itemPress, record, mutations, alerts };
}

const width = (node: { props: Record<string, unknown> }) => (StyleSheet.flatten(node.props.style as never) as { width?: number }).width;
/**
 * A success is recognised by the content inside updateContent; the two answers let a case choose
 * the outcome without a network.
 */
const ok = { result: { data: { updateContent: { content: { title: '', active: false } } } }, message: null };
const failed = { result: null, message: 'NETWORK' };

// The owner's chunk is there before the items draw.
beforeAll(() => loadModule(loadOwnerButton));
beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'p1';
  jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
});
// One case signs a user in through Globals.USER, which must not carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetGlobals();
});

describe('the user post item', () => {
  // The grid is W wide less the card's two 8-unit margins.
  const G = W - 2 * scale(8);
  // Two to four pictures: an even pair, one above two, one above three. From five cells on the
  // split is two above three, and the mark counts what does not fit: 6 − 5 gives +1 and 12 − 5
  // gives +7. A cell is its share of the grid less 2.
  it.each([
    [2, [[0, 1]], [G / 2 - 2], null],
    [3, [[0], [1, 2]], [G - 2, G / 2 - 2], null],
    [4, [[0], [1, 2, 3]], [G - 2, G / 3 - 2], null],
    [6, [[0, 1], [2, 3, 4]], [G / 2 - 2, G / 3 - 2], '+1'],
    [12, [[0, 1], [2, 3, 4]], [G / 2 - 2, G / 3 - 2], '+7'],
  ])('%i pictures form the rows %j with cells %j wide and the mark %s', (count, rows, widths, mark) => {
    draw(userPost({ images: pictures(count) }));
    const drawn = screen.getAllByTestId(/^user-post-row-/).map((row) => within(row).getAllByTestId(/^user-post-cell-/));
    // The test id ends in the picture's index, so this reads back which picture landed in which
    // row.
    expect(drawn.map((cells) => cells.map((cell) => Number(cell.props.testID.split('-').at(-1))))).toEqual(rows);
    // The first cell stands for its row, as the widths are listed once per row.
    expect(drawn.map((cells) => width(cells[0]!))).toEqual(widths);
    if (mark) expect(within(drawn[1]![2]!).getByText(mark)).toBeTruthy();
    else expect(screen.queryByTestId('user-post-more')).toBeNull();
    expect(screen.getByTestId('photo-count-badge')).toBeTruthy();
  });

  it('one picture stands alone at the full width without a badge; entries without src are skipped', () => {
    // The empty address and the entry without src are dropped before the pictures are counted. One
    // is left, so the single layout is used and not the grid for three.
    draw(userPost({ images: [{ src: 'https://x/a.png' }, { src: '' }, { nope: 1 }] as never }));
    expect(screen.queryByTestId('user-post-grid')).toBeNull();
    const cell = screen.getByTestId('user-post-cell-0');
    expect(within(cell).UNSAFE_getByType(CachedImage).props).toMatchObject({ width: W - 2 * scale(8), autoHeight: true });
    expect(screen.queryByTestId('photo-count-badge')).toBeNull();
  });

  it('a tap on a repeated picture opens the post at the first one with that address', () => {
    const { itemPress, record } = draw(userPost({ images: [{ src: 'https://x/a.png' }, { src: 'https://x/b.png' }, { src: 'https://x/a.png' }] }));
    fireEvent.press(screen.getByTestId('user-post-cell-2'));
    // The third picture has the same address as the first, and the index is looked up by address,
    // so cell 2 reports 0. Cell 1 has an address of its own and reports 1.
    expect(itemPress).toHaveBeenLastCalledWith(record, 0);
    fireEvent.press(screen.getByTestId('user-post-cell-1'));
    expect(itemPress).toHaveBeenLastCalledWith(record, 1);
  });

  // TEXT_CUT is imported, not repeated, so the case follows the limit if it changes.
  it(`shows ${TEXT_CUT} characters whole; one more is cut with "Read more", which shows it all`, () => {
    const whole = 'a'.repeat(TEXT_CUT);
    draw(userPost({ _id: 'u1', description: whole }));
    expect(screen.getByTestId('user-post-text-u1')).toHaveTextContent(whole);
    expect(screen.queryByText('Read more')).toBeNull();

    const longer = `${'b'.repeat(TEXT_CUT)}c`;
    // A different id gives this card its own test ids, so it cannot be mistaken for the one drawn
    // above.
    draw(userPost({ _id: 'u2', description: longer }));
    expect(screen.getByTestId('user-post-text-u2')).toHaveTextContent(`${'b'.repeat(TEXT_CUT)}... Read more`);
    fireEvent.press(screen.getByTestId('read-more-u2'));
    expect(screen.getByTestId('user-post-text-u2')).toHaveTextContent(longer);
  });

  // The button depends on the signed-in user's _id matching the id in createdBy; without a user
  // there is nothing to match.
  it.each([
    ['its author', true, BAO],
    ['another user', false, { _id: 'linh' }],
    ['nobody signed in', false, null],
  ])('the owner button for %s: %s', (_who, present, user) => {
    draw(userPost(), user);
    expect(screen.queryByTestId('owner-menu-u1') !== null).toBe(present);
  });

  it('"Delete" asks first, then hides the post and tells the lists to refetch, whether or not it worked', () => {
    const { store, mutations, alerts } = draw(userPost(), BAO);
    fireEvent.press(screen.getByTestId('owner-menu-u1'));
    // The newest popup is taken each time, since the menu, the question and the result message
    // follow one another in the same store.
    const sheet = alerts().at(-1)!;
    expect(sheet.type).toBe('OPTION_SELECT');
    expect(sheet.contentProps!.optionsData.map((entry: { title: string }) => entry.title)).toEqual(['Edit', 'Delete', 'Cancel']);
    expect(sheet.contentProps!.optionsData[2].textStyle).toEqual({ color: '#EB4B4B' });

    act(() => sheet.contentProps!.optionsData[1].onAction());
    const confirm = alerts().at(-1)!;
    expect(confirm).toMatchObject({ type: 'NORMAL', contentProps: { title: 'Delete Post', message: 'Are you sure you want to remove this post?' } });
    // Choosing "Delete" has opened the question and nothing more; the mutation may go out after
    // onAccept alone.
    expect(mutations()).toHaveLength(0);
    act(() => confirm.contentProps!.onAccept());
    expect(mutations()).toHaveLength(1);
    // Deleting is an update that sets active to false. The source id comes out of the nested
    // source_id record, and the project id from Globals.
    expect(mutations()[0]!.params!.variables).toEqual({ input: { where: { id: 'u1' }, data: { active: false, projectId: 'p1', source_id: 's1' } } });

    act(() => mutations()[0]!.cb!(ok));
    expect(alerts().at(-1)!.contentProps!.message).toBe('Post deleted successfully');
    act(() => confirm.contentProps!.onAccept());
    // This answer has no error message but also no updated content, and that is enough to count as
    // a failure.
    act(() => mutations()[1]!.cb!({ result: { data: {} }, message: null }));
    expect(alerts().at(-1)!.contentProps!.message).toBe('Failed to delete post');
    // One refetch signal per answer: the first followed a success, the second a failure.
    expect(store.actions.filter((action) => action.type === 'ADD_USER_POST_CONTENT')).toHaveLength(2);
  });

  it('"Edit" opens the composer with the post and the signed-in user', () => {
    // Set besides the store's user: the store decides whether the owner button appears, and
    // resetGlobals clears this one afterwards.
    Globals.USER = BAO as never;
    const { alerts } = draw(userPost({ images: pictures(2) }), BAO);
    fireEvent.press(screen.getByTestId('owner-menu-u1'));
    act(() => alerts().at(-1)!.contentProps!.optionsData[0].onAction());
    // The widget has no configs, so the colours expected here are the ones used when none are set.
    expect(NavigationService.push).toHaveBeenCalledWith('UserPostScreen', {
      isEdit: true,
      id: 'u1',
      sourceId: 's1',
      content: 'Fresh beans today',
      listImage: pictures(2),
      avatar: 'https://x/bao.png',
      name: 'Bao Nguyen',
      bgColor: '#424852',
      highlightColor: '#F9A825',
      postColor: '#FFF',
      postTextColor: '#FFF',
      textColor: '#000',
    });
  });
});

describe('saving an edit', () => {
  const setUp = () => {
    const store = fakeStore();
    const showAlert = jest.fn();
    const context = { dispatch: store.dispatch as never, showAlert };
    const mutations = () => store.actions.filter((action) => action.type === 'GRAPH_MUTATION');
    return { store, showAlert, context, mutations };
  };

  it('sends the text, extra_info and pictures without categories, and goes back once saved', () => {
    const { context, mutations, showAlert, store } = setUp();
    editUserPost(context, { id: 'u1', sourceId: 's1', content: 'hi', images: ['https://x/a.png', 'https://x/b.png'] });
    // The text is sent twice, as description and inside extra_info, and the plain picture
    // addresses are wrapped into records with src.
    expect(mutations()[0]!.params!.variables).toEqual({
      input: {
        where: { id: 'u1' },
        data: { active: true, projectId: 'p1', source_id: 's1', description: 'hi', extra_info: { content: 'hi', type: 'USER_POST' }, images: [{ src: 'https://x/a.png' }, { src: 'https://x/b.png' }] },
      },
    });
    // The same callback is played twice, first failing and then succeeding. A failure must leave
    // the user on the composer, so goBack is checked between the two.
    mutations()[0]!.cb!(failed);
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Failed to edit post' });
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    mutations()[0]!.cb!(ok);
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Post edited successfully' });
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    // Both answers signal the lists to refetch, the failed one included.
    expect(store.actions.filter((action) => action.type === 'ADD_USER_POST_CONTENT')).toHaveLength(2);
  });

  it('refuses an edit without a post id before sending anything', () => {
    const { context, mutations, showAlert } = setUp();
    editUserPost(context, { sourceId: 's1', content: 'hi' });
    // Without an id the update could not say which post it means, so the refusal comes before any
    // mutation and uses the same message as a failed save.
    expect(mutations()).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith({ message: 'Failed to edit post' });
  });
});

describe('user posts in a post list', () => {
  // The USER_POST kind in extra_info outranks the skin. The list mixes in a news item to show that
  // the choice is made for each row, not for the whole list.
  it('draw as the user post item whatever the widget\'s skin', async () => {
    const { store } = mount({ id: 'w1', alias: 'PostContent', configs: { skin: 'skin02' } });
    answer(store, 0, [userPost(), { _id: 'n1', type: 'news', title: 'News' }]);
    expect(await screen.findByTestId('user-post-u1')).toBeTruthy();
    expect(screen.queryByTestId('user-post-n1')).toBeNull();
  });
});
