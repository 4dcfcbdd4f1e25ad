/*
 * Drives the buyer's order list through a test store: each test mounts the screen, answers its
 * requests by hand and then reads the rendered rows. Requests are picked by their position, so
 * answers must follow the order in which the screen sends them. The cases cover paging by 50, card
 * titles, status labels, opening the detail and the colour of the empty text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { YourOrderScreen } from '../YourOrderScreen';

const product = (title = 'Espresso') => ({ _id: 'p', title, images: [{ src: 'https://cdn.test/e.png' }] });
/**
 * An odd n gives COMPLETE and an even n gives no status, which the card shows as a new order, so
 * order(2) and order(3) cover both labels.
 */
const order = (n: number, lines = 1, title?: string) => ({
  id: `o${n}`,
  order_status: n % 2 ? 'COMPLETE' : undefined,
  createdAt: '2024-07-19T20:00:00.000Z',
  order_items: Array.from({ length: lines }, () => ({ id: 'p', quantity: 1, content_id: product(title) })),
});
const orders = (count: number, from = 0) => Array.from({ length: count }, (_, i) => order(from + i));

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause, so the assertions see the settled screen.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function mount(data: Record<string, unknown> = { itemTextColor: '#4F4F4F' }) {
  const social = socialStore();
  render(social.wrap(<YourOrderScreen route={{ params: { data } }} />));
  // The index counts the ordersByUser requests in sending order: 0 is the first load, and a later
  // page or refresh takes the next number.
  const answer = async (list: unknown[], index = 0) => {
    await act(async () => social.sent('ordersByUser')[index]!.answer(ok({ ordersByUser: list })));
    await flush();
  };
  return { social, answer };
}

// The globals outlive a single test, so they are reset before the user and project are set; p1 is
// the id expected in the request's where.
beforeEach(() => {
  resetGlobals();
  Globals.USER = { _id: 'u2', fullName: 'Linh', token: 't' };
  Globals.CURRENT_PROJECT_ID = 'p1';
});

describe('YourOrderScreen', () => {
  it('49 orders: no load-more button', async () => {
    const { social, answer } = mount();
    expect(screen.getByTestId('your-order-loading')).toBeOnTheScreen();
    expect(social.sent('ordersByUser')[0]!.variables).toEqual({ where: { projectId: 'p1' }, limit: 50, start: 0 });
    await answer(orders(49));
    expect(screen.getByTestId('order-card-o0')).toBeOnTheScreen();
    expect(screen.queryByText('Load More Posts')).toBeNull();
  });

  it('50 orders: a press loads from 50 and appends; an empty page hides the button for good; a refresh goes back to the first 50', async () => {
    const { social, answer } = mount();
    // The extra null isn't counted as a row: the next start is 50, and 25 more orders make 75.
    await answer([...orders(50), null]);
    fireEvent.press(screen.getByText('Load More Posts'));
    expect(social.sent('ordersByUser')[1]!.variables).toEqual({ where: { projectId: 'p1' }, limit: 50, start: 50 });
    await answer(orders(25, 50), 1);
    expect(screen.getByTestId('your-order-list').props.data).toHaveLength(75);
    // The page of 25 is under the limit, yet the button is still there to press; the empty page
    // that follows removes it.
    fireEvent.press(screen.getByText('Load More Posts'));
    expect(social.sent('ordersByUser')[2]!.variables.start).toBe(75);
    await answer([], 2);
    expect(screen.queryByText('Load More Posts')).toBeNull();

    fireEvent(screen.getByTestId('your-order-list'), 'refresh');
    expect(social.sent('ordersByUser')[3]!.variables.start).toBe(0);
    // A full page of 50 shows the button on a first load, but here it stays hidden after the
    // earlier empty page.
    await answer(orders(50), 3);
    expect(screen.getByTestId('your-order-list').props.data).toHaveLength(50);
    expect(screen.queryByText('Load More Posts')).toBeNull();
  });

  // The long title is 39 B's, a space and 20 C's, and the shown text stops before the space. The
  // suffix counts the lines after the first, so a single line gets none.
  it.each([
    ['one line', 1, 'Espresso', 'Espresso'],
    ['44 characters on 3 lines', 3, 'A'.repeat(44), `${'A'.repeat(44)} and 2 other(s)`],
    ['60 characters on 2 lines', 2, `${'B'.repeat(39)} ${'C'.repeat(20)}`, `${'B'.repeat(39)}... and 1 other(s)`],
  ])('card title: %s', async (_name, lines, title, shown) => {
    const { answer } = mount();
    await answer([order(1, lines, title)]);
    expect(screen.getByTestId('order-card-title')).toHaveTextContent(shown);
  });

  it('a card shows the code, the local day, the status and its icon, and opens the detail whose callback reloads the list', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { social, answer } = mount();
    // The order bare has a line with an empty product and gets no card; odd has a status outside
    // the table and gets a card without a label.
    await answer([order(2), order(3), { id: 'bare', order_items: [{ content_id: {} }] }, { id: 'odd', order_status: 'PAID', order_items: [{ content_id: product() }] }]);
    const card = screen.getByTestId('order-card-o2');
    // 20:00 UTC is 03:00 the next day at UTC+7.
    expect(card).toHaveTextContent(/Code: o2/);
    expect(card).toHaveTextContent(/Order: 20\/07\/2024/);
    expect(card).toHaveTextContent(/Order received/);
    expect(screen.getByTestId('order-card-o3')).toHaveTextContent(/Delivered/);
    expect(screen.queryByTestId('order-card-bare')).toBeNull();
    expect(screen.getByTestId('order-card-odd')).not.toHaveTextContent(/Order received|Preparing|Delivered/);
    fireEvent.press(card);
    const [name, params] = navigate.mock.calls[0]! as [string, { item: unknown; cb: () => void }];
    expect(name).toBe('OrderDetailScreen');
    expect(params.item).toMatchObject({ id: 'o2' });
    params.cb();
    expect(social.sent('ordersByUser')[1]!.variables.start).toBe(0);
    // The first load may answer from the cache; the reload after a change reads the server.
    const policies = social.actions.filter((a) => a.type === 'GRAPH_QUERY').map((a) => (a as { params: { fetchPolicy?: string } }).params.fetchPolicy);
    expect(policies).toEqual([undefined, 'network-only']);
    navigate.mockRestore();
  });

  // A black top-level backgroundColor still gives the dark text; among these cases just the dark
  // colour under ui turns it white.
  it.each([
    ['the profile settings (no ui)', { backgroundColor: '#000000' }, '#333'],
    ['a dark ui.bgColor', { ui: { bgColor: '#101010' } }, '#fff'],
    ['the theme word background', { ui: { bgColor: 'background' } }, '#333'],
  ])('no orders: "You have no order" over %s', async (_name, data, color) => {
    const { answer } = mount(data);
    await answer([]);
    expect(StyleSheet.flatten(screen.getByText('You have no order').props.style).color).toBe(color);
  });
});
