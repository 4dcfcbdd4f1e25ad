/*
 * Tests the social bar from its first query to what it shows and sends, in both skins, together
 * with the link and title built for sharing. Requests go to a fake store that holds them until a
 * test answers, so the states before and after an answer can be checked apart. File sharing,
 * tracking and the preview frame check are mocked; the rest of those last two modules stays real.
 * Most bar tests start from mountBar, which loads one post and returns the store for looking at
 * sent requests and the current popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SocialFooter } from '../PostFooter';
import { shareLink, shareTitle } from '../shareLink';
import { ok, socialStore } from './helpers';

// babel-jest lifts jest.mock calls above the imports, so the bar is loaded with these mocks
// already in place. requireMock below then gives the tests the very functions the bar calls.
jest.mock('../../../platform/shareFile', () => ({ sharePictureFile: jest.fn() }));
jest.mock('../../loyalty/tracker', () => ({ ...jest.requireActual('../../loyalty/tracker'), onAddTracking: jest.fn() }));
const { sharePictureFile } = jest.requireMock('../../../platform/shareFile') as { sharePictureFile: jest.Mock };
const { onAddTracking } = jest.requireMock('../../loyalty/tracker') as { onAddTracking: jest.Mock };
jest.mock('../../../core/AppUtils', () => ({ ...jest.requireActual('../../../core/AppUtils'), checkReviewIframe: jest.fn(() => false) }));
const { checkReviewIframe } = jest.requireMock('../../../core/AppUtils') as { checkReviewIframe: jest.Mock };

/**
 * Server form of a post. Its comments run newest first, c5 down to c1, and extra is spread last so
 * that a test can override any field.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  _id: 'p1',
  type: 'news',
  title: 'Latte Art Basics',
  likes_count: 2,
  comments_count: 5,
  shares_count: 1,
  gifts_count: 0,
  images: [{ src: 'https://img.test/a.jpg' }],
  extra_info: {},
  comments: Array.from({ length: 5 }, (_, n) => ({ id: `c${5 - n}`, message: `m${5 - n}`, createdBy: { id: 'u2', fullName: 'Linh' } })),
  ...extra,
});

/**
 * Draws the bar and answers its post query, checking on the way that the query asks for this
 * project and post. A null item answers with an empty list, which is how a post that is not found
 * looks.
 */
function mountBar(skin: string, item: unknown = content(), props: Record<string, unknown> = {}) {
  const social = socialStore();
  render(social.wrap(<SocialFooter id="p1" skin={skin} eLike eComment eGift eShare actionColor="#f00" textColor="#333" {...props} />));
  const [query] = social.sent('getContentWidthId');
  expect(query!.variables).toEqual({ where: { projectId: 'proj', _id: ['p1'] } });
  act(() => query!.answer(ok({ contents: item === null ? [] : [item] })));
  return social;
}

beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'proj';
  Globals.DOMAIN = 'harlune.harlune.site';
  // Set again before each test because mockReturnValue outlasts the test that turns it to true.
  checkReviewIframe.mockReturnValue(false);
});

describe('share link', () => {
  // The type picks the path: video and photo keep theirs in capitals and link becomes NEWS. A user
  // post with pictures goes under a lower-case photo path; without pictures it links to the bare
  // domain. Its content, when there is one, serves as the title. The slug also splits at an inner
  // capital, so latteArt gives latte-art.
  it.each([
    [{ _id: 'abc', type: 'video', title: 'Latte Art Basics' }, 'https://harlune.harlune.site/post/VIDEO/abc-latte-art-basics', 'Latte Art Basics'],
    [{ _id: 'abd', type: 'photo', title: 'latteArt Basics' }, 'https://harlune.harlune.site/post/PHOTO/abd-latte-art-basics', 'latteArt Basics'],
    [{ _id: 'n1', type: 'link', title: 'Our sourcing partners!' }, 'https://harlune.harlune.site/post/NEWS/n1-our-sourcing-partners', 'Our sourcing partners!'],
    [{ _id: 'u1', type: 'link', title: 'x', extra_info: { type: 'USER_POST', content: 'Cold brew' }, listImage: [] }, 'https://harlune.harlune.site', 'Cold brew'],
    [{ _id: 'u2', type: 'link', title: 'Mine', extra_info: { type: 'USER_POST' }, listImage: [{ src: 'a' }] }, 'https://harlune.harlune.site/post/photo/u2-mine', 'Mine'],
  ])('%j', (post, link, title) => {
    expect(shareLink(post)).toBe(link);
    expect(shareTitle(post)).toBe(title);
  });
});

describe('social bar', () => {
  it('draws nothing for a post that is not found', () => {
    mountBar('skin01', null);
    expect(screen.queryByTestId('social-bar-p1')).toBeNull();
  });

  it('skin01: the counters, the newest four comments oldest first, a like that turns the count and colour', () => {
    const social = mountBar('skin01');
    expect(screen.getByText('2 People like this')).toBeOnTheScreen();
    expect(screen.getByText('5 Comment')).toBeOnTheScreen();
    // Five comments came in; m1, the oldest, is dropped and the other four are turned round.
    expect(screen.getAllByText(/^m\d$/).map((node) => node.props.children)).toEqual(['m2', 'm3', 'm4', 'm5']);
    fireEvent.press(screen.getByTestId('like-p1'));
    expect(screen.getByText('3 People like this')).toBeOnTheScreen();
    expect(social.sent('likeContent')[0]!.variables.input.action).toBe('like');
  });

  it("a newer answer of the post replaces the cached one: its count goes with the like flag read then", () => {
    // Marks the post as liked before the bar mounts, so the press further down must take the like
    // away.
    Globals.LIKE_CONTENT = { p1: 1 };
    const social = socialStore();
    render(social.wrap(<SocialFooter id="p1" skin="skin01" eLike eComment eShare actionColor="#f00" textColor="#333" />));
    const [query] = social.sent('getContentWidthId');
    // The cached post from before the like, then the server's.
    act(() => query!.answer(ok({ contents: [content({ likes_count: 0 })] })));
    expect(screen.getByText('0 People like this')).toBeOnTheScreen();
    // Kept to compare by identity: toBe passes just when the second answer updated this node
    // instead of mounting a new bar.
    const drawn = screen.getByTestId('social-bar-p1');
    act(() => query!.answer(ok({ contents: [content({ likes_count: 1 })] })));
    expect(screen.getByText('1 People like this')).toBeOnTheScreen();
    // The same bar, redrawn: nothing of it is replaced.
    expect(screen.getByTestId('social-bar-p1')).toBe(drawn);
    expect(screen.queryByText('0 People like this')).toBeNull();
    // The flag is still liked, so the press goes from 1 to 0. Had the older count of 0 stayed,
    // this would not add up.
    fireEvent.press(screen.getByTestId('like-p1'));
    expect(screen.getByText('0 People like this')).toBeOnTheScreen();
    expect(social.sent('likeContent')[0]!.variables.input.action).toBe('dislike');
    // Both answers belong to one query; the second is not a refetch.
    expect(social.sent('getContentWidthId')).toHaveLength(1);
  });

  it('skin01: the comment button opens the comment screen, the gift button the gift popup, share the web popup', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const social = mountBar('skin01');
    fireEvent.press(screen.getByTestId('comment-p1'));
    expect(push).toHaveBeenCalledWith('CommentScreen', expect.objectContaining({ skin: 'skin01', data: expect.objectContaining({ _id: 'p1' }) }));
    fireEvent.press(screen.getByTestId('gift-p1'));
    expect(social.current()).toMatchObject({ type: 'GIFT', contentProps: { show: { idProduct: 'p1', giftsCount: 0 }, skin: 'skin02' } });
    // Platform.OS is shared by the whole test run of this file, so finally puts it back even when
    // the press throws.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      fireEvent.press(screen.getByTestId('share-p1'));
    } finally {
      Platform.OS = os;
    }
    expect(social.current()).toMatchObject({ type: 'SHARE_CONTENT', contentProps: { url: 'https://harlune.harlune.site/post/NEWS/p1-latte-art-basics', title: 'Latte Art Basics' } });
    // Opening the web popup is not yet a share, so no count is sent.
    expect(social.sent('increaseContentShareCount')).toHaveLength(0);
    push.mockRestore();
  });

  it.each([
    ['completes', true, '2 Shares', 1],
    ['fails or is cancelled', false, '1 Shares', 0],
  ])('on a phone a share that %s is counted and reported only then', async (_name, shared, shown, sends) => {
    // Filled in when the bar calls sharePictureFile, since a promise runs its executor at once.
    // The test then decides when the share ends and with which result.
    let finish: (value: boolean) => void = () => undefined;
    sharePictureFile.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    // Drops calls left by the previous row, so the count below is for this share alone.
    onAddTracking.mockClear();
    const social = mountBar('skin01');
    fireEvent.press(screen.getByTestId('share-p1'));
    expect(sharePictureFile).toHaveBeenCalledWith('https://img.test/a.jpg');
    // The download and the share sheet are under way: nothing is counted yet.
    expect(screen.getByText('1 Shares')).toBeOnTheScreen();
    expect(social.sent('increaseContentShareCount')).toHaveLength(0);
    expect(onAddTracking).not.toHaveBeenCalled();
    // The async act lets the code waiting on the promise run before the counter is read.
    await act(async () => finish(shared));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(social.sent('increaseContentShareCount')).toHaveLength(sends);
    // One number covers both effects: a finished share sends one count and one tracking event, a
    // cancelled one sends neither.
    expect(onAddTracking).toHaveBeenCalledTimes(sends);
    if (sends) expect(onAddTracking).toHaveBeenCalledWith({ type: 'socialshare', tracking: { action: 'socialshare', extraData: { contentId: 'p1' } } });
  });

  // Faces stop at four while the label keeps the full count: 40 likes give 4 faces and "+40". With
  // no likes the whole block is absent.
  it.each([
    [0, 0, null],
    [2, 2, '+2'],
    [40, 4, '+40'],
  ])('skin02: %i likes show %i stock faces', (likes, faces, label) => {
    mountBar('skin02', content({ likes_count: likes }));
    expect(screen.queryAllByTestId('liker')).toHaveLength(faces);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByTestId('likers')).toBeNull();
  });

  it('skin02: the gift button swaps the comments for the gift strip', () => {
    mountBar('skin02');
    expect(screen.getByText('m5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gift-p1'));
    expect(screen.getByTestId('gift-picker-p1')).toBeOnTheScreen();
    expect(screen.queryByText('m5')).toBeNull();
  });

  // The count must stay at 2: the check comes before the optimistic change as well as before the
  // request.
  it('in the preview frame a like only says it is not supported', () => {
    checkReviewIframe.mockReturnValue(true);
    const social = mountBar('skin01');
    fireEvent.press(screen.getByTestId('like-p1'));
    expect(social.current()).toMatchObject({ contentProps: { message: 'Not supported on web' } });
    expect(social.sent('likeContent')).toHaveLength(0);
    expect(screen.getByText('2 People like this')).toBeOnTheScreen();
  });

  it('a sent comment goes to sign-in when signed out, else to createComment', () => {
    // Fake timers let the test jump the second between the two presses without waiting for it.
    jest.useFakeTimers();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const social = mountBar('skin01');
    fireEvent.changeText(screen.getByTestId('comment-field-p1'), '  Hello ');
    fireEvent.press(screen.getByTestId('comment-field-p1-send'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    act(() => jest.advanceTimersByTime(1000));
    Globals.USER = { _id: 'u1', fullName: 'Bao' };
    // The text is not typed again, so this press also shows that the trip to sign-in left the
    // field as it was. The message goes out trimmed, as "Hello".
    fireEvent.press(screen.getByTestId('comment-field-p1-send'));
    expect(social.sent('createComment')[0]!.variables.input.data.message).toBe('Hello');
    expect(screen.queryByTestId('comment-field-p1-send')).toBeNull();
    navigate.mockRestore();
    jest.useRealTimers();
  });
});
