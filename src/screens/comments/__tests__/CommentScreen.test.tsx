/*
 * Runs the comment screen against a test social store whose requests are answered by hand, so the
 * states between request and answer can be checked. Every case mounts through one helper, picks a
 * sent request by operation name and order, answers it inside act, then reads the screen. The
 * cases cover clearing and paging, lists too short to page, and editing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { CommentScreen } from '../CommentScreen';

/**
 * The defaults make a comment by someone else; passing 'u3' matches the user set before each test.
 */
const comment = (n: number, author = 'u2', name = 'Linh') => ({ id: `c${n}`, message: `message ${n}`, createdBy: { id: author, fullName: name } });
const POST = { _id: 'p1', title: 'Our sourcing partners', sourceName: 'Harlune', dateTime: '2025-02-03T23:30:00.000Z' };

function mountScreen() {
  const social = socialStore();
  // Data left over from another post gives the clearing something to remove; without it, the check
  // for an empty object could pass on a store that was empty from the start.
  social.store.dispatch({ type: 'SOCIAL_UPDATE', params: { p9: { content_id: 'p9', counter: { likes: 1 } } } } as never);
  render(social.wrap(<CommentScreen route={{ params: { data: POST, skin: 'skin01' } }} />));
  return social;
}

/**
 * Returns the texts in render order, which the order checks rely on. The pattern takes a single
 * digit, so "message 10" would be missed.
 */
const messages = () => screen.queryAllByText(/^message \d$/).map((node) => node.props.children);

beforeEach(() => {
  resetGlobals();
  Globals.USER = { _id: 'u3', fullName: 'Bao' };
});

describe('CommentScreen', () => {
  it('clears the channel, then pages comments oldest at the top until a page adds nothing', () => {
    const social = mountScreen();
    expect(social.store.getState().common.socialUpdate).toEqual({});
    expect(screen.getByText('COMMENT')).toBeOnTheScreen();
    expect(screen.getByText('03/02/2025')).toBeOnTheScreen();
    expect(screen.getByTestId('comments-loading')).toBeOnTheScreen();
    act(() => social.sent('comments')[0]!.answer(ok({ comments: [comment(4), comment(3, 'u3', 'Bao'), comment(2)] })));
    // The answer lists the newest first and the screen reverses it: 4, 3, 2 becomes 2, 3, 4.
    expect(messages()).toEqual(['message 2', 'message 3', 'message 4']);

    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByTestId('comments-loading-more')).toBeOnTheScreen();
    // The second page starts at 3, the number of comments already loaded.
    expect(social.sent('comments')[1]!.variables).toMatchObject({ start: 3, limit: 3 });
    act(() => social.sent('comments')[1]!.answer(ok({ comments: [comment(1)] })));
    expect(messages()).toEqual(['message 1', 'message 2', 'message 3', 'message 4']);

    // The control is still there after a page of one, because four comments exceed the three
    // counted before. The empty page that follows adds nothing and removes it.
    fireEvent.press(screen.getByText('Xem thêm'));
    act(() => social.sent('comments')[2]!.answer(ok({ comments: [] })));
    expect(screen.queryByText('Xem thêm')).toBeNull();
    expect(screen.queryByTestId('comments-loading-more')).toBeNull();
  });

  it.each([
    [[], 'Chưa có bình luận', false],
    [[comment(2), comment(1)], null, false],
  ])('%j comments: no load-more control', (list, notice, more) => {
    const social = mountScreen();
    act(() => social.sent('comments')[0]!.answer(ok({ comments: list })));
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(!!screen.queryByText('Xem thêm')).toBe(more);
  });

  it("only the user's own comment has a menu; an emptied edit is refused, a trimmed one shows at once", () => {
    jest.useFakeTimers();
    const social = mountScreen();
    act(() => social.sent('comments')[0]!.answer(ok({ comments: [comment(3, 'u3', 'Bao'), comment(2)] })));
    expect(screen.queryByTestId('comment-menu-c2')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-menu-c3'));
    const menu = social.current() as any;
    expect(menu.contentProps.optionsData.map((o: { title: string }) => o.title)).toEqual(['Edit', 'Delete', 'Cancel']);
    act(() => menu.contentProps.optionsData[0].onAction());
    expect(screen.queryByTestId('comment-menu-c3')).toBeNull();

    fireEvent.changeText(screen.getByTestId('comment-edit-c3'), '   ');
    fireEvent.press(screen.getByTestId('comment-edit-confirm-c3'));
    expect(screen.getByTestId('comment-edit-c3')).toBeOnTheScreen();
    expect(social.sent('updateComment')).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByTestId('comment-edit-c3'), '  By region  ');
    fireEvent.press(screen.getByTestId('comment-edit-confirm-c3'));
    // The update request has not been answered at this point, so the new text cannot come from a
    // reply.
    expect(screen.getByText('By region')).toBeOnTheScreen();
    expect(social.sent('updateComment')[0]!.variables).toEqual({ input: { where: { id: 'c3' }, data: { message: 'By region' } } });
    jest.useRealTimers();
  });
});
