/*
 * Tests `MemberProfile` against a fake store that records queries and actions instead of sending
 * them. Each test draws the widget with some settings, then plays the server by calling the
 * callback of a recorded query, and checks the rows, cards or messages that result. The signed-in
 * user and the open project live in `Globals`, shared by the whole module, so they are reset
 * before each test. Queries are addressed by the order in which they were sent, so an answer must
 * follow the step that sends its query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkReviewIframe } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { fakeStore } from '../../posts/__tests__/helpers';
import { MemberProfile } from '../MemberProfile';
import { getUserRank } from '../../../core/graphql/documents';
import { getListRank } from '../memberDocuments';

// Spreads the real module so that its other helpers keep working and replaces only the frame
// check, which a test can then switch per case.
jest.mock('../../../core/AppUtils', () => ({ ...jest.requireActual('../../../core/AppUtils'), checkReviewIframe: jest.fn(() => false) }));
const framed = checkReviewIframe as jest.Mock;

const PROJECT = 'p1';
const BEANS = 'beans';
const LINH = { _id: 'u2', fullName: 'Linh Pham', email: 'linh@harlune.test', avatar: '', extra_info: {} };

/**
 * Points fall as the number rises: member 1 has 99 and member 4 has 96. The usernames m1, m2 and
 * so on are distinct, and `ranking(8)` starts with the same seven members as `ranking(7)`, which
 * the load-more tests rely on.
 */
const member = (n: number) => ({ userId: { username: `m${n}`, fullName: `Member ${n}`, extra_info: { avatar: `https://img.test/${n}.png` } }, membership: null, loyaltyPoint: 100 - n, points: [] });
const ranking = (count: number) => Array.from({ length: count }, (_, index) => member(index + 1));

type Store = ReturnType<typeof fakeStore>;

/**
 * Puts the user in both `Globals` and the store's `common` state, so the two agree for whichever
 * the widget reads. An explicit null means signed out; leaving the option out signs in LINH, since
 * a default replaces only undefined.
 */
function draw(configs: Record<string, unknown>, { user = LINH as Record<string, unknown> | null, loyaltyPoints = [] as unknown[] } = {}) {
  Globals.USER = user as never;
  const store = fakeStore({ common: { user, loyaltyPoints } });
  render(
    <Provider store={store as never}>
      <MemberProfile widget={{ id: 'mp', alias: 'MemberProfile', configs }} />
    </Provider>,
  );
  return store;
}

/** Answers the `index`th query; null: a failed answer. */
function answer(store: Store, index: number, data: Record<string, unknown> | null) {
  // Wrapped in `act` so the state updates set off by the callback are rendered before the next
  // expectation. A failed answer has a null result as well as a message.
  act(() => store.queries()[index]!.cb!({ result: data === null ? null : { data }, message: data === null ? 'NETWORK' : null }));
}

/**
 * The pattern is anchored at both ends, so ids with any other text around the row number are not
 * counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^member-row-\d+$/);

beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = PROJECT;
  // A return value set with `mockReturnValue` lasts beyond its test, so the preview case would
  // otherwise leave later tests framed.
  framed.mockReturnValue(false);
});

describe('MemberProfile', () => {
  // Only the exact names skin02 and skin04 ask for the user's own rank. The match is
  // case-sensitive: SKIN02 falls back to the list query, as do an unknown skin and a missing one.
  it.each([
    ['skin02', getUserRank],
    ['skin04', getUserRank],
    ['skin01', getListRank],
    ['skin03', getListRank],
    ['SKIN02', getListRank],
    ['Skin04', getListRank],
    ['skin05', getListRank],
    [undefined, getListRank],
  ])('skin %s sends its rank query for the open project', (skin, document) => {
    const store = draw(skin === undefined ? {} : { skin });
    expect(store.queries()).toHaveLength(1);
    expect(store.queries()[0]!.params).toEqual(expect.objectContaining({ query: document, variables: { id: PROJECT } }));
  });

  it('6 ranking rows show no "Load more"; 7 do, and a press that brings no new member adds no row and hides it', async () => {
    const six = draw({ skin: 'skin01' });
    answer(six, 0, { userRanks: ranking(6) });
    expect(rows()).toHaveLength(6);
    expect(screen.queryByText('Load more')).toBeNull();
    // Takes the first tree away, so the queries on `screen` below find only the second drawing and
    // its separate store.
    screen.unmount();

    const store = draw({ skin: 'skin01' });
    answer(store, 0, { userRanks: ranking(7) });
    expect(rows()).toHaveLength(7);
    expect(screen.getByTestId('ranking-header')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Load more'));
    expect(store.queries()).toHaveLength(2);
    expect(store.queries()[1]!.params?.query).toBe(getListRank);
    // The second answer repeats the same seven members, so nothing is new: the rows stay at 7 and
    // the button goes. The async `act` also lets promise steps that follow the callback finish
    // before the checks.
    await act(async () => store.queries()[1]!.cb!({ result: { data: { userRanks: ranking(7) } }, message: null }));
    expect(rows()).toHaveLength(7);
    expect(screen.getAllByText('Member 7')).toHaveLength(1);
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.queryByTestId('load-more-loading')).toBeNull();
  });

  it('"Load more" appends only members not shown yet, and stays while some came', async () => {
    const store = draw({ skin: 'skin01' });
    answer(store, 0, { userRanks: ranking(7) });
    fireEvent.press(screen.getByText('Load more'));
    // Seven of these eight members are already shown, so one row is added, giving 8 and not 15.
    // One new member is enough to keep the button.
    await act(async () => store.queries()[1]!.cb!({ result: { data: { userRanks: ranking(8) } }, message: null }));
    expect(rows()).toHaveLength(8);
    expect(screen.getByText('Load more')).toBeOnTheScreen();
  });

  it('places 1 to 3 carry the medals, later places their number; points show only with showPoints', () => {
    const store = draw({ skin: 'skin01', elements: { points: true } });
    answer(store, 0, { userRanks: ranking(4) });
    // The ids count from 0 while the places count from 1: `member-medal-2` is third place, and the
    // fourth row shows the text 4 instead of `member-medal-3`.
    expect(['member-medal-0', 'member-medal-1', 'member-medal-2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('member-medal-3')).toBeNull();
    expect(screen.getByText('4')).toBeOnTheScreen();
    // No rank is mapped, so the line holds only the points, without a separator.
    expect(screen.getByText('99 point(s)')).toBeOnTheScreen();
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('in the preview frame skin01 shows one row of the signed-in user with the gold medal and 1000 points, sending nothing', async () => {
    framed.mockReturnValue(true);
    const store = draw({ skin: 'skin01', elements: { points: true } });
    // An empty async `act` gives effects and promises a chance to run, so the zero below also
    // covers a query sent shortly after the first render.
    await act(async () => undefined);
    expect(store.queries()).toHaveLength(0);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Linh Pham')).toBeOnTheScreen();
    expect(screen.getByTestId('member-medal-0')).toBeOnTheScreen();
    expect(screen.getByText('1000 point(s)')).toBeOnTheScreen();
  });

  it('signed out shows only the sign-in card, whose button opens the sign-in route; no query', () => {
    // The spy has an empty implementation, so the press records the route without needing a
    // mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = draw({ skin: 'skin01' }, { user: null });
    expect(store.queries()).toHaveLength(0);
    expect(screen.getByText('Hãy đăng nhập để có trải nghiệm tốt nhất')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    navigate.mockRestore();
  });

  it('a failed first load says so instead of spinning', () => {
    const store = draw({ skin: 'skin01' });
    // The loading indicator is checked before the answer, which shows that the message replaces it
    // after the failure and was not there from the start.
    expect(screen.getByTestId('member-loading')).toBeOnTheScreen();
    answer(store, 0, null);
    expect(screen.getByText('Please check the connection')).toBeOnTheScreen();
  });

  describe('the card skins', () => {
    /** Answers the rank query, then the programmes query the card waits for. */
    async function answerCard(store: Store, userRank: unknown) {
      await act(async () => store.queries()[0]!.cb!({ result: { data: { userRank } }, message: null }));
      // Looked up only after the rank answer has settled, so a programmes query sent in response
      // to it has already been recorded.
      const programmes = store.queries()[1];
      expect(programmes?.params?.variables).toEqual({ where: { projectId: PROJECT } });
      await act(async () => programmes!.cb!({ result: { data: { loyaltyPointByProjectId: [{ id: BEANS, name: 'Harlune Beans' }] } }, message: null }));
    }

    // The second kind matches no programme in the answer, which names only BEANS. It covers a
    // balance that must show without a name.
    const screens = [
      { pointId: BEANS, image: '', screen: { id: 'PointHistoryScreen' } },
      { pointId: 'gone', image: '', screen: {} },
    ];

    it('show the user\'s name and each kind\'s balance; a kind of no programme has no name; loyaltyUpdate gets the points', async () => {
      // The store holds balances for both kinds, while the rank answer lists only BEANS. The 7
      // shown for 'gone' therefore comes from the store, and the update action carries just the
      // points of the answer.
      const store = draw({ skin: 'skin02', elements: { points: true }, screens }, { loyaltyPoints: [{ pointId: BEANS, value: 125 }, { pointId: 'gone', value: 7 }] });
      await answerCard(store, { userId: { fullName: 'Linh Pham' }, points: [{ pointId: BEANS, value: 125 }] });
      expect(store.actions.find((action) => action.type === 'LOYALTY_UPDATE')?.params).toEqual([{ pointId: BEANS, value: 125 }]);
      const card = screen.getByTestId('member-card');
      expect(card).toBeOnTheScreen();
      expect(screen.getByText('Linh Pham')).toBeOnTheScreen();
      expect(screen.getByText('Harlune Beans')).toBeOnTheScreen();
      expect(screen.getByTestId(`member-balance-${BEANS}`)).toHaveTextContent('125');
      expect(screen.getByTestId('member-balance-gone')).toHaveTextContent('7');
      expect(screen.queryByText('Load more')).toBeNull();
      expect(screen.queryByTestId('ranking-header')).toBeNull();
    });

    it('userRank null shows "You have no new member profile." and no card', async () => {
      const store = draw({ skin: 'skin04' });
      await answerCard(store, null);
      expect(screen.getByText('You have no new member profile.')).toBeOnTheScreen();
      expect(screen.queryByTestId('member-card')).toBeNull();
    });
    it('a point kind with a deep link runs only the link; one with a screen id navigates; the bell opens the notifications', async () => {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      // Both kinds share one point id and differ only in `value`, so the press targets are told
      // apart by index. The first has a screen id as well as a link, which shows that the link
      // wins.
      const kinds = [
        { pointId: BEANS, image: '', screen: { id: 'PointHistoryScreen', value: 'screen|abc', itemSelected: null } },
        { pointId: BEANS, image: '', screen: { id: 'PointHistoryScreen' } },
      ];
      const store = draw({ skin: 'skin04', elements: { points: true }, screens: kinds });
      await answerCard(store, { userId: { fullName: 'Linh Pham' }, points: [] });
      fireEvent.press(screen.getByTestId('member-point-0'));
      // The deep-link action gets `value` and `itemSelected` but not the screen id, and it goes
      // out once.
      expect(store.actions.filter((action) => action.type === 'ADD_DEEP_LINK').map((action) => action.params)).toEqual([{ value: 'screen|abc', itemSelected: null }]);
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('member-point-1'));
      expect(navigate).toHaveBeenCalledWith('PointHistoryScreen');
      fireEvent.press(screen.getByTestId('member-card-bell'));
      expect(navigate).toHaveBeenLastCalledWith('NotificationScreen');
      // Balances of kinds the store does not hold read 0.
      expect(screen.getAllByTestId(`member-balance-${BEANS}`)[0]).toHaveTextContent('0');
      navigate.mockRestore();
    });
  });

  it('a skin outside the table draws skin01 rows without the ranking bar or "Load more"', () => {
    // Seven rows would bring up the button under 'skin01', so its absence here comes from the skin
    // name and not from too few rows.
    const store = draw({ skin: 'SKIN01' });
    answer(store, 0, { userRanks: ranking(7) });
    expect(rows()).toHaveLength(7);
    expect(screen.getByTestId('member-medal-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking-header')).toBeNull();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('skin03 draws large numbers for places 1 to 3 and a disc number after; no points or crown', () => {
    // Points are switched on in the settings, so their absence below shows that this skin ignores
    // the setting.
    const store = draw({ skin: 'skin03', elements: { points: true } });
    answer(store, 0, { userRanks: ranking(4) });
    // Place 1 is found as text, so it is drawn as a number and not as a medal picture. The weights
    // 900 and 500 tell the large numbers from the disc number.
    expect(screen.getByText('1')).toHaveStyle({ fontSize: expect.any(Number), fontWeight: '900' });
    expect(screen.getByText('4')).toHaveStyle({ fontWeight: '500' });
    expect(screen.queryByText(/point\(s\)/)).toBeNull();
    expect(screen.queryByTestId('crown-badge')).toBeNull();
  });

  it('choosing the first week label shows it in the bar and leaves the rows as they are', () => {
    const store = draw({ skin: 'skin01' });
    answer(store, 0, { userRanks: ranking(3) });
    expect(screen.getByTestId('ranking-week')).toHaveTextContent('21/08/20 - 28/09/20');
    fireEvent.press(screen.getByTestId('ranking-header-bar'));
    fireEvent.press(screen.getByText('31/08/20 - 06/09/20'));
    expect(screen.getByTestId('ranking-week')).toHaveTextContent('31/08/20 - 06/09/20');
    expect(screen.queryByTestId('ranking-weeks')).toBeNull();
    expect(rows()).toHaveLength(3);
    // The count is still the one from the first load, so picking a week fetches nothing.
    expect(store.queries()).toHaveLength(1);

  });
});
