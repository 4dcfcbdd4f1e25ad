/*
 * Drives the notification screen through a test store whose GraphQL requests are recorded and
 * answered by hand. `mount` makes a screen record current and renders the route; a test then calls
 * `answer` to deliver a page and checks the cards, the requests or the navigation. Signed-in user,
 * project id and preview flag are shared state, set anew before each test, so a test that needs
 * other values must change them before it calls `mount`. The platform filter is tested both
 * directly and through the screen.
 */
import '../../../test-utils/phone375';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { checkReviewIframe } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { projectTypes } from '../../../core/store/actions/project';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { NotificationScreen } from '../NotificationScreen';
import { forThisPlatform } from '../useNotificationListEvent';

// Only `checkReviewIframe` is replaced; sizes, scaling and the other helpers stay real. Jest
// hoists this call above the imports, so the screen's own import gets the mock as well.
jest.mock('../../../core/AppUtils', () => ({ ...jest.requireActual('../../../core/AppUtils'), checkReviewIframe: jest.fn(() => false) }));
const framed = checkReviewIframe as jest.Mock;

/**
 * `extra` is spread last, so it can override a default, even with undefined or null.
 */
const notice = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `n${n}`,
  title: `Notice ${n}`,
  message: `Message ${n}`,
  scheduled: '2026-12-20T09:00:00.000Z',
  target: 'all',
  type: 'offers',
  ...extra,
});
const notices = (count: number, from = 0) => Array.from({ length: count }, (_, i) => notice(from + i));

/** The screen of `type` current; `others` are the project's further screens. */
function mount(type = 3, others: Record<string, unknown>[] = []) {
  const social = socialStore();
  // The word "background" takes the special branch of `designedBackground`.
  const record = { _id: 'noti', type, configs: { ui: { bgColor: 'background' } }, widgets: [] };
  // The same record is listed among the project's screens and handed over as the current one,
  // because the route looks at both.
  social.store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [record, ...others], screen: record, screenUpdateLoading: false } } as never);
  render(social.wrap(<NotificationScreen />));
  // Answers the request at `index` in sending order, 0 being the first page. `act` lets the
  // resulting state updates finish before the test goes on.
  const answer = async (value: ReturnType<typeof ok>, index = 0) => {
    await act(async () => social.sent('mobileNotifications')[index]!.answer(value));
  };
  return { social, answer };
}

beforeEach(() => {
  resetGlobals();
  // The preview test switches this to true, so it is put back for the next one.
  framed.mockReturnValue(false);
  Globals.CURRENT_PROJECT_ID = 'p1';
  Globals.USER = { _id: 'u2', fullName: 'Linh', token: 't' };
});
// Undoes the spies on `NavigationService`, so a stubbed `push` or `navigate` does not reach into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('NotificationScreen', () => {
  it('asks for the first 15 scheduled before now, newest first; 14 notices show no footer', async () => {
    const { social, answer } = mount();
    expect(screen.getByText('NOTIFICATION')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-loading')).toBeOnTheScreen();
    const { variables } = social.sent('mobileNotifications')[0]!;
    expect(variables).toEqual({ where: { projectId: 'p1', scheduled_lt: expect.any(Number) }, sort: 'scheduled:DESC', limit: 15, start: 0 });
    // The null entry is dropped when the page is read, leaving 14 notices. That is one below the
    // limit of 15, so the footer stays away.
    await answer(ok({ mobileNotifications: [...notices(14), null] }));
    expect(screen.getByTestId('notification-list').props.data).toHaveLength(14);
    expect(screen.queryByText('Load More Posts')).toBeNull();
  });

  it('15 notices show "Load More Posts"; the next page starts after what the server sent; an empty page hides it', async () => {
    const { social, answer } = mount();
    await answer(ok({ mobileNotifications: notices(15) }));
    fireEvent.press(screen.getByText('Load More Posts'));
    // 15 notices were served by the first page, so the second starts at 15.
    expect(social.sent('mobileNotifications')[1]!.variables.start).toBe(15);
    await answer(ok({ mobileNotifications: notices(15, 15) }), 1);
    expect(screen.getByTestId('notification-list').props.data).toHaveLength(30);
    fireEvent.press(screen.getByText('Load More Posts'));
    // The list still holds 30 notices, which is enough for the footer to be drawn. The label
    // therefore has to go by way of `LoadMoreButton`, which receives the empty page through
    // `done`.
    await answer(ok({ mobileNotifications: [] }), 2);
    expect(screen.queryByText('Load More Posts')).toBeNull();
  });

  // Both cases reach the list's empty component and share one test id; the `failed` flag decides
  // which text stands there.
  it.each([
    ['an empty answer', ok({ mobileNotifications: [] }), 'You have no new notifications.'],
    ['a failed query', failed, 'Please check the connection'],
  ])('%s: its text under the header', async (_name, value, text) => {
    const { answer } = mount();
    await answer(value);
    expect(screen.getByTestId('notification-empty')).toHaveTextContent(text);
  });

  // The two lengths sit on either side of `SHORT_MESSAGE`: a slice of 237 from 237 characters
  // equals the whole message, from 238 it does not.
  it.each([
    ['237 characters show whole', 237, false],
    ['238 characters show 237, "... " and "Read more"', 238, true],
  ])('%s', async (_name, length, cut) => {
    const { answer } = mount();
    const message = 'x'.repeat(length);
    await answer(ok({ mobileNotifications: [notice(1, { message })] }));
    const shown = screen.getByTestId('notification-message');
    if (!cut) {
      expect(shown).toHaveTextContent(message);
      expect(screen.queryByText('Read more')).toBeNull();
      return;
    }
    expect(shown).toHaveTextContent(`${'x'.repeat(237)}... Read more`);
    fireEvent.press(screen.getByText('Read more'));
    // Expanding sets the shown text to the full message, which also removes the dots and the link.
    expect(screen.getByTestId('notification-message')).toHaveTextContent(message);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('a notice without type is news: "email-outline" in #6EB224, and a press pushes the detail of its content', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { answer } = mount();
    await answer(ok({ mobileNotifications: [notice(1, { type: null, contentId: { id: 'c1', title: 'Post', images: [] } })] }));
    // The null type became 'news' in `notificationDisplay`, and the test id carries the icon's
    // name.
    expect(StyleSheet.flatten(screen.getByTestId('notification-icon-email-outline').props.style).color).toBe('#6EB224');
    fireEvent.press(screen.getByTestId('notification-item-n1'));
    // The id comes from `contentId`, as this notice has no `content_id`.
    expect(push).toHaveBeenCalledWith('DetailScreen', { data: 'c1', type: 'NEWS' });
  });

  it('a system notice opens the waiting popup, asks for its order, then opens the order detail with it', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { social, answer } = mount();
    await answer(ok({ mobileNotifications: [notice(1, { type: 'system', orderId: { id: 'o9' } })] }));
    fireEvent.press(screen.getByTestId('notification-item-n1'));
    // The popup opens with the press itself, before the order query is answered.
    expect(social.current()?.type).toBe('WAITING');
    const [lookup] = social.sent('ordersByUser');
    expect(lookup!.variables).toEqual({ where: { id: 'o9', projectId: 'p1' } });
    // The answer first closes the popup, then navigates with the first order of the list.
    await act(async () => lookup!.answer(ok({ ordersByUser: [{ id: 'o9' }] })));
    expect(social.current()).toBeNull();
    expect(navigate).toHaveBeenCalledWith('OrderDetailScreen', { item: { id: 'o9' } });
  });

  // A type looks only at its own kind of id: news ignores an order id and system ignores a content
  // id. Offers and updates have no branch at all, so no id makes them open something.
  it.each([
    ['news without a content id', { type: 'news', orderId: { id: 'o1' } }],
    ['system without an order id', { type: 'system', contentId: { id: 'c1' } }],
    ['offers with a content id', { type: 'offers', contentId: { id: 'c1' } }],
    ['updates with an order id', { type: 'updates', orderId: { id: 'o1' } }],
  ])('%s does nothing when pressed', async (_name, extra) => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { social, answer } = mount();
    await answer(ok({ mobileNotifications: [notice(1, extra)] }));
    fireEvent.press(screen.getByTestId('notification-item-n1'));
    expect(push).not.toHaveBeenCalled();
    expect(social.sent('ordersByUser')).toHaveLength(0);
    expect(social.current()).toBeNull();
  });

  it('signed out: the header, the empty text and a sign-in offer, no query; another screen type: nothing', () => {
    // Has to precede `mount`, because the setup signs a user in and the screen reads the user as
    // it renders.
    Globals.USER = null;
    const { social } = mount();
    expect(screen.getByText('NOTIFICATION')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    expect(social.sent('mobileNotifications')).toHaveLength(0);
    // The container also holds the sign-in button's text, so only part of its content is compared.
    expect(screen.getByTestId('notification-signed-out')).toHaveTextContent('You have no new notifications.', { exact: false });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('notification-sign-in'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    // Without this the first tree would still be there when the next one is queried.
    screen.unmount();
    // Type 4 is current while the project owns a type 3 screen, so the route returns null instead
    // of the fallback.
    mount(4, [{ _id: 'bell', type: 3, configs: {}, widgets: [] }]);
    expect(screen.queryByText('NOTIFICATION')).toBeNull();
  });

  it('in a project with no notification screen: the header, its back button and the empty text', () => {
    // Type 20 is the project's only screen, which leads to the fallback. A user is signed in here,
    // yet no query goes out, since the fallback never mounts the list.
    const { social } = mount(20);
    expect(screen.getByText('NOTIFICATION')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-none')).toHaveTextContent('You have no new notifications.');
    expect(social.sent('mobileNotifications')).toHaveLength(0);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('notification-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('in the dashboard frame: the four samples, signed in or not, without a query', () => {
    framed.mockReturnValue(true);
    // Signed out on purpose: the preview test has to win over the sign-in offer.
    Globals.USER = null;
    const { social } = mount();
    expect(screen.getAllByTestId(/^notification-item-sample/)).toHaveLength(4);
    // `getByText` fails on more than one match, so this also proves that a single sample is long
    // enough to be cut.
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(social.sent('mobileNotifications')).toHaveLength(0);
  });
});

describe('the platform filter', () => {
  // The index becomes the id: n0 to n2 have no platform, n3 is for all, n4 for ios and n5 for
  // android. Android thus loses n4, ios loses n5, and the web keeps all six.
  const targets = [undefined, null, '', 'all', 'ios', 'android'].map((target, i) => notice(i, { target }));
  it.each([
    ['android', ['n0', 'n1', 'n2', 'n3', 'n5']],
    ['ios', ['n0', 'n1', 'n2', 'n3', 'n4']],
    ['web', ['n0', 'n1', 'n2', 'n3', 'n4', 'n5']],
  ])('on %s', (os, kept) => {
    expect(forThisPlatform(targets, os).map((n) => n._id)).toEqual(kept);
  });

  it('on Android the next page still starts after what the server sent', async () => {
    const os = Platform.OS;
    // `forThisPlatform` reads `Platform.OS` as a default argument at call time, so the change
    // takes effect without loading the module again. `configurable` lets the `finally` block
    // define the property once more.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const { social, answer } = mount();
      await answer(ok({ mobileNotifications: notices(15) }));
      fireEvent.press(screen.getByText('Load More Posts'));
      // Of these 15 notices the one for ios is filtered out: 15 + 14 = 29 are shown.
      await answer(ok({ mobileNotifications: [...notices(14, 15), notice(99, { target: 'ios' })] }), 1);
      expect(screen.getByTestId('notification-list').props.data).toHaveLength(29);
      fireEvent.press(screen.getByText('Load More Posts'));
      // The start counts what was served, 15 + 15 = 30, not the 29 kept; starting at 29 would
      // fetch a notice twice.
      expect(social.sent('mobileNotifications')[2]!.variables.start).toBe(30);
    } finally {
      // Runs even when an expectation fails, so later tests see the real platform.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
