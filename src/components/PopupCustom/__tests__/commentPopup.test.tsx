/*
 * Draws the comment panel alone under a test store and checks how it turns a loosely typed `info`
 * into counts, rows and a skin. The later tests follow the announcements: sending a comment or
 * dispatching a like puts an entry in the store's `common` state, and the panel takes the entry,
 * shows it and clears it when the entry carries its own post id. Icon colours are read
 * asynchronously through `heartColour`, since icons appear after the first draw.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MaterialCommunityIcons } from '../../../core/base/MaterialCommunityIcons';
import Globals, { resetGlobals } from '../../../core/Globals';
import { commonActions } from '../../../core/store/actions/common';
import { createTestStore } from '../../../test-utils/store';
import { CommentPopup } from '../CommentPopup/CommentPopup';

// One test sets `Globals.USER`, which is shared by the whole module, so it is reset before the
// next test draws a panel.
afterEach(() => resetGlobals());

const POST = 'post-1';
const COMMENTS = [
  { userName: 'Linh', content: 'Lovely roast', avatar: 'http://127.0.0.1:4000/static/avatars/linh.png' },
  { userName: 'Bao', content: 'Too sour for me', avatar: '' },
];

function drawPanel(info: unknown, id: string = POST) {
  const store = createTestStore({ boundProjectId: null });
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <CommentPopup id={id} info={info} onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

/** The heart's colour, once its icon is drawn (its family and glyphs are fetched on first draw). */
async function heartColour(): Promise<string> {
  const icon = await waitFor(() => screen.UNSAFE_getByType(MaterialCommunityIcons as unknown as ComponentType));
  return (icon.props as { color: string }).color;
}

describe('comment panel', () => {
  it.each([undefined, {}, 'not a record'])('info %j: counts 0, not liked, no comment, skin01', async (info) => {
    drawPanel(info);
    expect(screen.getByTestId('comment-popup-skin01')).toBeOnTheScreen();
    expect(screen.getByText('+0 People say Wow!')).toBeOnTheScreen();
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
    expect(screen.getByText('0 shares')).toBeOnTheScreen();
    expect(screen.getByText('Chưa có bình luận')).toBeOnTheScreen();
    expect(await heartColour()).toBe('#E0E0E0');
  });

  // Only the exact names of known skins are honoured; an unknown name, a missing value or the
  // number 4 falls back to skin01, so 4 is not read as skin04.
  it.each([
    [undefined, 'skin01'],
    ['skin09', 'skin01'],
    [4, 'skin01'],
    ['skin02', 'skin02'],
    ['skin03', 'skin03'],
    ['skin04', 'skin04'],
  ])('skin %j draws %s', (skin, drawn) => {
    drawPanel({ skin, dataComment: COMMENTS });
    expect(screen.getByTestId(`comment-popup-${drawn}`)).toBeOnTheScreen();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    expect(screen.getByText('Lovely roast')).toBeOnTheScreen();
  });

  // The pictures stop at four while the text keeps the full count: 6 likes give 4 pictures and
  // '+6'. With 0 likes this skin shows a bare '+', unlike the '+0' sentence of skin01.
  it.each([
    [6, 4, '+6'],
    [2, 2, '+2'],
    [0, 0, '+'],
  ])('skin04 with %d likes shows %d stock pictures and %j', (nLike, pictures, text) => {
    drawPanel({ skin: 'skin04', nLike });
    expect(screen.queryAllByTestId('comment-like-picture')).toHaveLength(pictures);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each(['skin03', 'skin04'])('%s: the close button calls onClose', (skin) => {
    jest.useFakeTimers();
    const { onClose } = drawPanel({ skin });
    fireEvent.press(screen.getByTestId('comment-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('the send button shows while the box holds text; a sent comment shows with the user, and the announcement is taken once', async () => {
    // The sent row takes its name and avatar from here. The full name differs from the 'Linh' in
    // COMMENTS, so an exact text match finds only the new row.
    Globals.USER = { _id: 'u1', fullName: 'Linh Tran', avatar: 'http://127.0.0.1:4000/static/avatars/linh.png' };
    const { store } = drawPanel({ nComment: 2, dataComment: COMMENTS });
    expect(screen.queryByTestId('comment-send')).toBeNull();
    // A single space is enough to bring up the send button, so the box content is not trimmed for
    // that decision.
    fireEvent.changeText(screen.getByTestId('comment-box'), ' ');
    expect(screen.getByTestId('comment-send')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('comment-box'), 'Second cup please');
    // The async `act` also waits for work that follows the press, so the cleared box, the new row
    // and the store can be read at once below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(screen.getByTestId('comment-box').props.value).toBe('');
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(3);
    expect(screen.getByText('Second cup please')).toBeOnTheScreen();
    expect(screen.getByText('Linh Tran')).toBeOnTheScreen();
    // The given count of 2 goes up by one, in step with the rows, which go from 2 to 3.
    expect(screen.getByText('3 Comments')).toBeOnTheScreen();
    // Null means the panel has consumed the announcement; left in place, it could be counted again
    // at a later redraw.
    expect(store.getState().common.commentUpdate).toBeNull();
    const sent = store.actions.find((action) => action.type === 'COMMENT_UPDATE')?.params?.data;
    // The id is made while sending, so only its form is checked: a string of digits. `content_id`
    // is what lets a panel tell its own announcements from those of other posts.
    expect(sent).toEqual({
      content_id: POST,
      data: { id: expect.stringMatching(/^\d+$/), userName: 'Linh Tran', content: 'Second cup please', avatar: 'http://127.0.0.1:4000/static/avatars/linh.png' },
    });
  });

  it('announcements for another post redraw nothing; a tap on the heart shows at the next redraw', async () => {
    const { store } = drawPanel({ nLike: 5 });
    await act(async () => {
      store.dispatch(commonActions.commentUpdate({ data: { content_id: 'other', data: { content: 'Elsewhere' } } }));
      store.dispatch(commonActions.likeUpdate({ data: { content_id: 'other' } }));
    });
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(screen.getByText('+5 People say Wow!')).toBeOnTheScreen();
    // The panel clears only announcements for its own post, so this one stays in the store
    // untouched.
    expect(store.getState().common.likeUpdate).toEqual({ content_id: 'other' });

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('comment-heart'));
    jest.useRealTimers();
    // The tap alone causes no redraw: the heart is still grey and the count still 5.
    expect(await heartColour()).toBe('#E0E0E0');
    expect(screen.getByText('+5 People say Wow!')).toBeOnTheScreen();

    // A like announced for this post: the tap's like and the announced one both show.
    await act(async () => {
      store.dispatch(commonActions.likeUpdate({ data: { content_id: POST } }));
    });
    expect(await heartColour()).toBe('red');
    // 5 given likes, plus 1 from the earlier tap, plus 1 announced, make 7; the redraw caused by
    // the announcement brings both out together.
    expect(screen.getByText('+7 People say Wow!')).toBeOnTheScreen();
    expect(store.getState().common.likeUpdate).toBeNull();
  });
});
