/*
 * Renders the loyalty screens and the ranked avatar against a fake store that records the queries
 * sent to it. A test plays the server by calling a recorded query's callback, then reads the
 * screen by test id, text or style. The signed-in user and the open project live in shared
 * globals, so these are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { formatDate } from '../../../core/utils/dates';
import { defaultPersonPicture } from '../../../core/utils/pictures';
import { fakeStore } from '../../../widgets/posts/__tests__/helpers';
import { RankAvatar } from '../../../widgets/account/RankAvatar';
import { loyaltyHistory } from '../../../widgets/loyalty/memberDocuments';
import { MemberRankingScreen } from '../MemberRankingScreen';
import { PointHistoryScreen } from '../PointHistoryScreen';
import { PromotionDetailScreen } from '../PromotionDetailScreen';
import { PromotionScreen } from '../PromotionScreen';
import { RankMemberScreen } from '../RankMemberScreen';
import { activityTitle, YourActivitiesScreen } from '../YourActivitiesScreen';
import { pageData } from '../LoyaltyPage';

const LINH = { _id: 'u2', fullName: 'Linh Pham', email: 'linh@harlune.test', avatar: 'https://img.test/linh.png', extra_info: {} };

/**
 * The user goes into both places the screens read: the activities hook looks at Globals.USER, the
 * rank page at the store. Pass null for nobody signed in, as undefined would bring back the
 * default user.
 */
function draw(element: ReactElement, user: Record<string, unknown> | null = LINH) {
  Globals.USER = user as never;
  const store = fakeStore({ common: { user, loyaltyPoints: [] } });
  const view = render(<Provider store={store as never}>{element}</Provider>);
  return { store, view };
}

/**
 * Merges a style prop of nested arrays into one object, later parts winning. Parts such as false
 * or null add nothing, which conditional styles like "!first && separated" need.
 */
const flat = (style: unknown): Record<string, unknown> => [style].flat(Infinity).reduce((all: Record<string, unknown>, part) => ({ ...all, ...((part as object) ?? {}) }), {});

beforeEach(() => {
  resetGlobals();
  // Set after the reset, so the reset cannot overwrite it. The history query takes its projectId
  // from here.
  Globals.CURRENT_PROJECT_ID = 'p1';
});
// Puts back spied methods such as NavigationService.push, so a mock from one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('YourActivitiesScreen', () => {
  const UPDATED = '2026-03-10T03:05:00Z';

  it('asks the history once for the open project and draws each row: label, time and signed points', () => {
    const { store } = draw(<YourActivitiesScreen route={{ params: { data: { itemTextColor: '#123456' } } }} />);
    // The query is sent by an effect on mount, so it is already recorded when draw returns, before
    // any answer exists.
    expect(store.queries()).toHaveLength(1);
    expect(store.queries()[0]!.params).toEqual(expect.objectContaining({ query: loyaltyHistory, variables: { projectId: 'p1' } }));
    // The callback sets state from outside React's own events, and act makes sure the rows are
    // drawn before the checks below. The three points cover a gain, zero and a loss.
    act(() =>
      store.queries()[0]!.cb!({
        result: {
          data: {
            loyaltyHistory: [
              { id: 'a', action: 'visit', point: 5, updatedAt: UPDATED },
              { id: 'b', action: 'like', point: 0, updatedAt: UPDATED },
              { id: 'c', action: 'purchase', point: -20, updatedAt: UPDATED },
            ],
          },
        },
        message: null,
      }),
    );
    const visit = within(screen.getByTestId('activity-a'));
    expect(visit.getByText('Truy cập mỗi ngày')).toBeOnTheScreen();
    expect(visit.getByText('+ 5 point')).toBeOnTheScreen();
    // The expected time is computed with the same formatter instead of being written out, so the
    // check does not depend on the machine's time zone.
    expect(visit.getByText(formatDate(UPDATED, 'hh:mm A DD/MM/YYYY'))).toBeOnTheScreen();
    // Pins the shape of the formatted time; without it the check above would also pass if the
    // formatter gave some other text on both sides.
    expect(formatDate(UPDATED, 'hh:mm A DD/MM/YYYY')).toMatch(/^\d\d:\d\d (AM|PM) \d\d\/\d\d\/\d{4}$/);
    const like = within(screen.getByTestId('activity-b'));
    expect(like.getByText('+ 0 point')).toBeOnTheScreen();
    // An action with no label of its own is titled by the app's text of the action.
    expect(like.getByTestId('history-title')).toHaveTextContent('Like');
    expect(within(screen.getByTestId('activity-c')).getByTestId('history-title')).toHaveTextContent('Order');
    // The second row carries the separator colour and the first has none, as only rows after the
    // first are separated.
    expect(flat(screen.getByTestId('activity-b').props.style).borderTopColor).toBe('#E0E0E0');
    expect(flat(screen.getByTestId('activity-a').props.style).borderTopColor).toBeUndefined();
    expect(within(screen.getByTestId('activity-c')).getByText('- 20 point')).toBeOnTheScreen();
    expect(screen.queryByText('Please check the connection')).toBeNull();
  });

  // Covers each way to a title: a label, the app's text, the bare action name and the empty title
  // of a value that is not a string. "toString" guards the own-property check.
  it.each<[unknown, string]>([
    ['visit', 'Truy cập mỗi ngày'],
    ['updateinfo', 'Hoàn thành hồ sơ cá nhân'],
    ['like', 'Like'],
    ['comment', 'Comment'],
    ['purchase', 'Order'],
    ['review', 'Review products'],
    ['register', 'Sign up'],
    ['socialconnect', 'Social Networks'],
    ['challenge', 'challenge'],
    ['toString', 'toString'],
    [undefined, ''],
    [42, ''],
  ])('the history row of %p is titled "%s"', (action, title) => {
    // The translation function returns its input, so the table holds the keys passed to it and no
    // language matters.
    expect(activityTitle(action, (text) => text)).toBe(title);
  });

  // A null result counts as a failure, while an empty list is a valid answer. Both leave no rows,
  // so the message is the only visible difference.
  it.each([
    ['a failed answer says "Please check the connection"', { result: null, message: 'NETWORK' }, true],
    ['an empty history leaves the card empty, without a message', { result: { data: { loyaltyHistory: [] } }, message: null }, false],
  ])('%s', (_name, answer, message) => {
    const { store } = draw(<YourActivitiesScreen />);
    act(() => store.queries()[0]!.cb!(answer));
    expect(screen.queryByText('Please check the connection') !== null).toBe(message);
    // The lookahead leaves out "activity-card", which is drawn in both cases and would otherwise
    // match the row pattern.
    expect(screen.queryAllByTestId(/^activity-(?!card)/)).toHaveLength(0);
  });

  it('opened by name with nobody signed in asks nothing and draws in the default colours', () => {
    const { store } = draw(<YourActivitiesScreen />, null);
    // The hook returns before dispatching when Globals.USER is null, so not even an unanswered
    // query is recorded.
    expect(store.queries()).toHaveLength(0);
    expect(screen.getByTestId('activity-card')).toHaveStyle({ backgroundColor: pageData(undefined).itemBgColor });
    expect(screen.getByText('Your Activities')).toBeOnTheScreen();
  });

  it('a gradient background record draws a gradient page', () => {
    // A background may be a record instead of a colour string; this one runs from left to right,
    // from x 0 to x 1.
    const gradient = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, firstColor: '#111111', secondColor: '#222222' };
    draw(<YourActivitiesScreen route={{ params: { data: { backgroundColor: gradient } } }} />);
    expect(screen.getByTestId('page-gradient')).toBeOnTheScreen();
  });
});

describe('RankAvatar', () => {
  // The left offset centres the picture in the frame: (100 - 55) / 2 = 22.5. Without a rank, the
  // 70 picture and the 30 caption add up to the full size of 100.
  it('size 100 with "silver" draws a 55 avatar lowered 32 in the frame; without a rank a 70 avatar over a 30-high caption', () => {
    render(<RankAvatar rank="silver" size={100} avatar="" />);
    expect(screen.getByTestId('rank-avatar-frame')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByTestId('rank-avatar-picture')).toHaveStyle({ width: 55, height: 55, top: 32, left: 22.5 });
    expect(screen.getByTestId('rank-avatar-picture').props.source).toEqual({ uri: defaultPersonPicture() });
    screen.unmount();

    render(<RankAvatar size={100} avatar="https://img.test/a.png" text="3" />);
    expect(screen.queryByTestId('rank-avatar-frame')).toBeNull();
    expect(screen.getByTestId('rank-avatar-picture')).toHaveStyle({ width: 70, height: 70 });
    expect(screen.getByTestId('rank-avatar-caption')).toHaveStyle({ width: 100, height: 30 });
    expect(within(screen.getByTestId('rank-avatar-caption')).getByText('3')).toBeOnTheScreen();
  });

  // Each rank has its own diameter and offset at the same size of 100, so the numbers are checked
  // per rank.
  it.each([
    ['gold', 52, 31],
    ['bronze', 58, 34],
  ])('%s: a %i avatar lowered %i', (rank, diameter, top) => {
    render(<RankAvatar rank={rank} size={100} />);
    expect(screen.getByTestId('rank-avatar-picture')).toHaveStyle({ width: diameter, top });
  });
});

describe('MemberRankingScreen', () => {
  // The route data carries a different name on purpose: the page must take the user from the
  // session, not from the params.
  it('with point 1250 and skin02 shows the signed-in user, "1250 " and "điểm", and a 20 % fill', () => {
    draw(<MemberRankingScreen route={{ params: { point: 1250, skin: 'skin02', data: { fullName: 'Somebody else' } } }} />);
    expect(screen.getByText('Linh Pham')).toBeOnTheScreen();
    expect(screen.queryByText('Somebody else')).toBeNull();
    expect(screen.getByTestId('member-ranking-avatar').props.source).toEqual({ uri: LINH.avatar });
    expect(screen.getByText('1250 ')).toBeOnTheScreen();
    expect(screen.getByText('điểm')).toBeOnTheScreen();
    expect(screen.getByTestId('member-ranking-fill')).toHaveStyle({ width: '20%' });
    expect(screen.getByText('BẠN CÓ')).toBeOnTheScreen();
  });

  it('opened by name alone shows the default avatar and no name; the history link hands on a gradient background', () => {
    // The mock keeps the press from really navigating and records the target screen and its
    // params.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    draw(<MemberRankingScreen route={{ params: { widget: { configs: { ui: { widget: { background: 'linear-gradient(to right, #ff0000, #0000ff)' } } } } } }} />, null);
    expect(screen.getByTestId('member-ranking-avatar').props.source).toEqual({ uri: defaultPersonPicture() });
    expect(screen.getByText('0 ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('member-ranking-history'));
    // The background went in as a CSS gradient string and must come out as a record with two
    // colours. The check asks only that both are strings, not for their exact form.
    expect(push).toHaveBeenCalledWith('YourActivitiesScreen', {
      data: expect.objectContaining({ backgroundColor: expect.objectContaining({ firstColor: expect.any(String), secondColor: expect.any(String) }), backgroundImage: '' }),
    });
  });
});

describe('PointHistoryScreen', () => {
  // The page for "Used" is absent until its tab is pressed, so its rows cannot be looked up
  // earlier. The anchored patterns include the sign, so a row with the wrong sign is not counted
  // among the 11.
  it('starts on "Received" with "+N point(s)" rows; "Used" is built when chosen and shows "-N point(s)"', () => {
    draw(<PointHistoryScreen />);
    expect(screen.getByText('Received')).toBeOnTheScreen();
    expect(screen.queryByTestId('point-page-1')).toBeNull();
    const received = within(screen.getByTestId('point-page-0'));
    expect(received.getAllByText(/^\+\d+ point\(s\)$/)).toHaveLength(11);
    fireEvent.press(screen.getByText('Used'));
    const used = within(screen.getByTestId('point-page-1'));
    expect(used.getAllByText(/^-\d+ point\(s\)$/)).toHaveLength(11);
    // The chosen tab takes the item colour and the other one turns white, which shows that the
    // selection moved and was not merely added.
    expect(screen.getByTestId('point-tab-1')).toHaveStyle({ backgroundColor: pageData(undefined).itemBgColor });
    expect(screen.getByTestId('point-tab-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

// With no route params and no user, every read of either must fall back. Finding the header is
// enough to show that the screen rendered without throwing.
describe('screens opened by name alone', () => {
  it.each([
    ['RankMemberScreen', <RankMemberScreen key="r" />],
    ['PromotionScreen', <PromotionScreen key="p" />],
    ['PromotionDetailScreen', <PromotionDetailScreen key="d" />],
  ])('%s draws without a user or data', (_name, element) => {
    draw(element, null);
    expect(screen.getByTestId('back-header')).toBeOnTheScreen();
  });

  it('the rank page shows the signed-in user\'s name in the gold frame and ten sample rows', () => {
    draw(<RankMemberScreen />);
    expect(screen.getByText('Linh Pham')).toBeOnTheScreen();
    // Only the header passes a rank, so exactly one frame may appear; a second would mean that a
    // row had received one.
    expect(screen.getAllByTestId('rank-avatar-frame')).toHaveLength(1);
    // Asks for at least one caption instead of ten, because a FlatList may render only part of its
    // rows at first.
    expect(screen.getAllByTestId('rank-avatar-caption').length).toBeGreaterThan(0);
  });

  it('the promotion page draws the seven samples in the profile colours', () => {
    draw(<PromotionScreen route={{ params: { data: { itemBgColor: '#FAFAFA', itemTextColor: '#101010' } } }} />);
    expect(screen.getAllByTestId(/^promotion-\d+$/)).toHaveLength(7);
    // The colour is matched by its channels, #FAFAFA being 250, 250, 250, so the check accepts
    // both an rgb and an rgba string.
    expect(flat(screen.getByTestId('promotion-1').props.style).backgroundColor).toMatch(/250, 250, 250/);
  });

  it('a promotion detail shows its title, period and description, and no picture when it has none', () => {
    // The empty image stands for a promotion without a picture, so the picture box must be left
    // out while the texts are still drawn.
    draw(<PromotionDetailScreen route={{ params: { data: { title: 'Giảm 20%', timeFrom: '15/01/2020', timeTo: '01/02/2020', description: 'Mô tả ngắn', image: '', textColor: '#101010' } } }} />);
    expect(screen.getByText('Giảm 20%')).toBeOnTheScreen();
    expect(screen.getByText('15/01/2020 - 01/02/2020')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Mô tả ngắn')).toBeOnTheScreen();
    expect(screen.queryByTestId('promotion-detail-picture')).toBeNull();
  });
});
