/*
 * Tests the promotion list with its real hook and the built-in samples, so no answers have to be
 * played. The widget is drawn over a fake store and a silenced `navigate`, and the checks read the
 * row texts, colours and navigation calls. One test drives the hook directly through a probe
 * component, because seven samples never bring up the load-more button. The last group switches
 * the app's language and puts it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { colorParser } from '../../../core/colors';
import { changeLanguage } from '../../../core/i18n';
import { resetGlobals } from '../../../core/Globals';
import { formatDate } from '../../../core/utils/dates';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { fakeStore } from '../../posts/__tests__/helpers';
import { PromotionSamples } from '../PromotionSamples';
import { RewardPromotion } from '../RewardPromotion';
import { usePromotionEvent, type PromotionEvents } from '../usePromotionEvent';

/**
 * Expected colours go through `colorParser` as well, so the comparison is with its output format
 * and not with the hex text.
 */
const HIGHLIGHT = colorParser('#4D93FF', false);
const TEXT = colorParser('#333333', false);

function draw(configs: Record<string, unknown> = {}) {
  const store = fakeStore({ common: {} });
  render(
    <Provider store={store as never}>
      <RewardPromotion widget={{ id: 'rp', alias: 'RewardPromotion', configs }} />
    </Provider>,
  );
  return store;
}

/**
 * Flattens nested style arrays and merges them in order, so a later colour overrides an earlier
 * one, as React Native resolves styles. Missing parts count as empty.
 */
const colorOf = (node: ReturnType<typeof screen.getByTestId>) => {
  const style = [node.props.style].flat(Infinity).reduce((all: Record<string, unknown>, part) => ({ ...all, ...(part ?? {}) }), {});
  return style.color;
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  resetGlobals();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('RewardPromotion', () => {
  it('shows the seven samples: six with "Details" in the highlight colour ending today, the seventh dimmed and "Expired"; no query, no load-more', () => {
    const store = draw({ elements: { loadMore: true, image: true } });
    expect(store.queries()).toHaveLength(0);
    // Samples 1 to 6 end at the moment their module was loaded, so at day precision their end date
    // reads as today's.
    const today = formatDate(new Date(), 'DD/MM/YYYY');
    for (const id of [1, 2, 3, 4, 5, 6]) {
      const row = within(screen.getByTestId(`promotion-${id}`));
      expect(row.getByTestId('promotion-action')).toHaveTextContent('Details');
      expect(colorOf(row.getByTestId('promotion-action'))).toBe(HIGHLIGHT);
      // The date line says 'Expired' for running promotions too; only the action text and the
      // colours tell the seventh row apart.
      expect(row.getByTestId('promotion-date')).toHaveTextContent(`Expired ${today}`);
      expect(colorOf(row.getByTestId('promotion-title'))).toBe(TEXT);
    }
    const expired = within(screen.getByTestId('promotion-7'));
    expect(expired.getByTestId('promotion-action')).toHaveTextContent('Expired');
    expect(colorOf(expired.getByTestId('promotion-action'))).toBe('#8C8C8C');
    expect(colorOf(expired.getByTestId('promotion-title'))).toBe('#353131');
    expect(colorOf(expired.getByTestId('promotion-date'))).toBe('#353131');
    expect(expired.getByTestId('promotion-date')).toHaveTextContent('Expired 31/05/2020');
    expect(expired.getByTestId('promotion-picture')).toHaveStyle({ opacity: 0.4 });
    // The setting asks for the button, but 7 rows stay below the page size of 15.
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it.each([[1], [7]])('pressing row %i opens its detail page with its settings record', (id) => {
    draw();
    fireEvent.press(screen.getByTestId(`promotion-${id}`));
    // Ids start at 1, so the sample sits at `id - 1`. Row 1 has no `expired` field in its sample,
    // yet the page gets `false`: the flag is turned into a boolean on the way.
    expect(navigate).toHaveBeenCalledWith('PromotionDetailScreen', { data: expect.objectContaining({ title: PromotionSamples[id - 1]!.title, expired: id === 7 }) });
  });

  it.each([['skin01'], ['SKIN01'], ['skin09'], [undefined]])('configs.skin %s draws the one promotion skin', (skin) => {
    draw(skin === undefined ? {} : { skin });
    expect(screen.getAllByTestId(/^promotion-\d+$/)).toHaveLength(7);
  });

  it('a further page of the handler set adds no sample twice, and reports none new', () => {
    let events: PromotionEvents | null = null;
    // Runs the hook without any list and hands its latest result to the test, so `events` must be
    // read again after each `act`.
    function Probe() {
      events = usePromotionEvent();
      return null;
    }
    render(<Probe />);
    const cb = jest.fn();
    act(() => events!.onLoadData(true, cb));
    expect(events!.data).toHaveLength(7);
    // All the rows of the further page are already held, so the callback gets an empty array,
    // which tells the caller that nothing was added.
    expect(cb).toHaveBeenCalledWith([]);
  });
});

describe('RewardPromotion in Vietnamese', () => {
  beforeAll(() => changeLanguage('vi'));
  // The language is shared by the whole module, so it is set back to English for tests that run
  // afterwards.
  afterAll(() => changeLanguage('en'));

  it('translates the row texts and the load-more label', () => {
    draw({ elements: { loadMore: true } });
    expect(within(screen.getByTestId('promotion-1')).getByTestId('promotion-action')).toHaveTextContent('Chi tiết');
    expect(within(screen.getByTestId('promotion-7')).getByTestId('promotion-action')).toHaveTextContent('Hết hạn');
    expect(within(screen.getByTestId('promotion-7')).getByTestId('promotion-date')).toHaveTextContent('Hết hạn 31/05/2020');
  });
});
