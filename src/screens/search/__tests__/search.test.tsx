/*
 * Checks the search screen from the outside: the tests type, press and move a fake clock, then
 * read the recorded contentSearch requests and the drawn rows. mount renders the screen over a
 * store that already holds a type 4 screen, and returns the requests sent and a way to answer one
 * of them by its index. The tests supply the answers themselves, so they also decide the order in
 * which answers arrive.
 */
import '../../../test-utils/phone375';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { checkReviewIframe } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { projectTypes } from '../../../core/store/actions/project';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { SearchScreen } from '../SearchScreen';

// Jest hoists this call above the imports, so SearchScreen already receives the replaced
// checkReviewIframe. The rest of AppUtils stays real.
jest.mock('../../../core/AppUtils', () => ({ ...jest.requireActual('../../../core/AppUtils'), checkReviewIframe: jest.fn(() => false) }));
const framed = checkReviewIframe as jest.Mock;

const result = (n: number) => ({ id: `c${n}`, title: `Latte ${n}`, type: 'news' });
/**
 * The offset keeps ids distinct between pages: results(3, 10) gives c10, c11 and c12, which do not
 * repeat the c0 to c9 of results(10).
 */
const results = (count: number, from = 0) => Array.from({ length: count }, (_, i) => result(from + i));

function mount(params?: Record<string, unknown>, ui: Record<string, unknown> = {}) {
  const social = socialStore();
  const record = { _id: 'search', type: 4, configs: { ui }, widgets: [] };
  // The record has to be in the store before rendering, since SearchScreen returns null until a
  // screen of type 4 has been current.
  social.store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [record], screen: record, screenUpdateLoading: false } } as never);
  render(social.wrap(<SearchScreen route={params ? { params } : {}} />));
  const sent = () => social.sent('contentSearch');
  // The index counts requests in the order they were sent, so a later request can be answered
  // before an earlier one.
  const answer = async (value: ReturnType<typeof ok>, index = 0) => {
    await act(async () => sent()[index]!.answer(value));
  };
  return { social, sent, answer };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  resetGlobals();
  // The dashboard frame test turns this flag on, so it is set back before each test and the
  // outcome does not depend on test order.
  framed.mockReturnValue(false);
  Globals.CURRENT_PROJECT_ID = 'p1';
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchScreen', () => {
  it('typing "abc" quickly sends one search 1,000 ms after the last key; a pause of 1,100 ms between keys sends two', async () => {
    const { sent } = mount();
    expect(screen.getByTestId('search-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-count')).toBeNull();
    type('a');
    await wait(200);
    type('ab');
    await wait(200);
    type('abc');
    // The keys fall at 0, 200 and 400 ms, so the clock now stands at 1,399 ms. Timers left over
    // from "a" and "ab" would have fired at 1,000 and 1,200 ms; the empty list shows that each key
    // cancelled the one before.
    await wait(999);
    expect(sent()).toHaveLength(0);
    await wait(1);
    expect(sent().map((s) => s.variables)).toEqual([{ where: { projectId: 'p1', keywords: 'abc' }, limit: 10, start: 0 }]);

    type('abcd');
    // This pause is longer than the 1,000 ms wait, so "abcd" is sent before the next key can
    // cancel it.
    await wait(1100);
    type('abcde');
    await wait(1000);
    expect(sent().map((s) => s.variables.where.keywords)).toEqual(['abc', 'abcd', 'abcde']);
  });

  it('4 results still show "Load more": it sends start 4, and the empty answer removes it with the count left at 4', async () => {
    const { sent, answer } = mount({ searchString: 'latte' });
    expect(sent()[0]!.variables.where.keywords).toBe('latte');
    // The text may sit on the input as defaultValue or as value, and either is accepted.
    expect(screen.getByTestId('search-input').props.defaultValue ?? screen.getByTestId('search-input').props.value).toBe('latte');
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    // The null entry is filtered out of the page, so four results are held and the next page
    // starts at 4, not 5. A page shorter than the limit of 10 keeps the button; only an empty
    // further page removes it.
    await answer(ok({ contentSearch: [...results(4), null] }));
    expect(screen.getByTestId('search-count')).toHaveTextContent('4 result(s)');
    fireEvent.press(screen.getByText('Load more'));
    expect(sent()[1]!.variables).toEqual({ where: { projectId: 'p1', keywords: 'latte' }, limit: 10, start: 4 });
    await answer(ok({ contentSearch: [] }), 1);
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.getByTestId('search-count')).toHaveTextContent('4 result(s)');

    // The same words again: a fresh first page without the button; other words bring it back.
    fireEvent.press(screen.getByTestId('search-submit'));
    // The words did not change, so canLoadMore stays false even though this first page has
    // results.
    await answer(ok({ contentSearch: results(4) }), 2);
    expect(screen.queryByText('Load more')).toBeNull();
    type('mocha');
    // The press searches at once. The timer started by typing never fires here because the clock
    // is not moved, so the "mocha" search is request 3.
    fireEvent.press(screen.getByTestId('search-submit'));
    await answer(ok({ contentSearch: results(2) }), 3);
    expect(screen.getByText('Load more')).toBeOnTheScreen();
  });

  it('a further page is appended', async () => {
    const { sent, answer } = mount({ searchString: 'latte' });
    await answer(ok({ contentSearch: results(10) }));
    fireEvent.press(screen.getByText('Load more'));
    await answer(ok({ contentSearch: results(3, 10) }), 1);
    expect(screen.getByTestId('search-count')).toHaveTextContent('13 result(s)');
    fireEvent.press(screen.getByText('Load more'));
    expect(sent()[2]!.variables.start).toBe(13);
  });

  it('a result without a title draws no blank row; the next page still starts after every result sent', async () => {
    const { sent, answer } = mount({ searchString: 'latte' });
    const titled = results(9);
    // Ten records arrive but only eight have a visible title. The count follows the drawn rows,
    // while the next start follows the records held; starting at 8 would fetch two records again.
    await answer(ok({ contentSearch: [{ id: 'untitled', title: '', type: 'photo' }, { id: 'spaces', title: '  ', type: 'news' }, ...titled.slice(0, 8)] }));
    expect(screen.queryByTestId('search-item-untitled')).toBeNull();
    expect(screen.queryByTestId('search-item-spaces')).toBeNull();
    expect(screen.getByTestId('search-count')).toHaveTextContent('8 result(s)');
    fireEvent.press(screen.getByText('Load more'));
    expect(sent()[1]!.variables.start).toBe(10);
  });

  it('only the latest search applies: an earlier one answering last changes nothing', async () => {
    const { sent, answer } = mount();
    type('lat');
    fireEvent.press(screen.getByTestId('search-submit'));
    type('latte');
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(sent()).toHaveLength(2);
    // The two searches are numbered 1 and 2. The answer to 2 is applied first; the answer to 1 is
    // then dropped because its number is below that of the latest new search.
    await answer(ok({ contentSearch: results(2) }), 1);
    await answer(ok({ contentSearch: results(7) }), 0);
    expect(screen.getByTestId('search-count')).toHaveTextContent('2 result(s)');
  });

  it.each([
    ['an empty answer', ok({ contentSearch: [] }), 'No matching results'],
    ['a failed search', failed, 'Please check the connection'],
  ])('%s: "0 result(s)" and its text', async (_name, value, text) => {
    const { answer } = mount({ searchString: 'zzz' });
    await answer(value);
    expect(screen.getByTestId('search-count')).toHaveTextContent('0 result(s)');
    expect(screen.getByTestId('search-empty')).toHaveTextContent(text);
  });

  it('empty text is never sent; the clear icon empties the field without searching or touching the results', async () => {
    const { sent, answer } = mount({ searchString: 'latte' });
    await answer(ok({ contentSearch: results(1) }));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.defaultValue ?? '').toBe('');
    fireEvent.press(screen.getByTestId('search-submit'));
    // Clearing the text still starts the timer, and the 2,000 ms wait lets it fire. The submit
    // then finds no words, so the only request remains the one sent on opening.
    type('');
    await wait(2000);
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 result(s)');
  });

  it('a result opens its detail by id; on a dark ground the count stays grey and titles turn white', async () => {
    // The stub keeps the press from navigating and records the route name and params it was given.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { answer } = mount({ searchString: 'latte' }, { bgColor: '#111111' });
    await answer(ok({ contentSearch: results(1) }));
    expect(StyleSheet.flatten(screen.getByTestId('search-count').props.style).color).toBe('#989292');
    expect(StyleSheet.flatten(screen.getByText('Latte 0').props.style).color).toBe('#fff');
    fireEvent.press(screen.getByTestId('search-item-c0'));
    expect(push).toHaveBeenCalledWith('DetailScreen', { contentId: 'c0' });
  });

  it('in the dashboard frame: one sample result and no search', async () => {
    framed.mockReturnValue(true);
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { sent } = mount({ searchString: 'latte' });
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 results');
    type('abc');
    // This is longer than the 1,000 ms typing delay, so a live header would have sent "abc" by
    // now.
    await wait(1500);
    fireEvent.press(screen.getByTestId('search-item-sample-product'));
    expect(sent()).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });
});
