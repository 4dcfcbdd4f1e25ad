/*
 * Drives InfoStep through a real store whose slow actions are caught by a middleware and answered
 * by hand, so each test decides when and in which order answers arrive. A signed-in test calls
 * signIn before mount, answers the user refresh with refreshed, and then flushes so that the
 * effects that price the chosen address have run. A guest test skips signIn and fills in the
 * address form instead. Requests are looked up by operation name and position, while popups are
 * read from the store's state. Globals is shared by all tests and is reset before each one.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PopupCustom } from '../../../../components/PopupCustom/PopupCustom';
import { loadValidator } from '../../../../components/form/validation';
import Globals, { resetGlobals } from '../../../../core/Globals';
import type { AppAction } from '../../../../core/store/action';
import type { GraphAnswer } from '../../../../core/store/actions/common';
import { createAppStore } from '../../../../core/store/createStore';
import type { ShipmentEntry } from '../../shipment';
import { InfoStep, type InfoStepProps } from '../InfoStep';

const PROJECT = '6650a0000000000000000001';
/**
 * Its id is the default that signIn stores unless told otherwise, so this entry is normally the
 * chosen one wherever it stands in the list.
 */
const linhEntry: ShipmentEntry = {
  id: 'ship-linh-1',
  full_name: 'Linh Pham',
  phone_number: '0912223344',
  shipping_address: {
    city: { id: '79', name: 'Hồ Chí Minh' },
    district: { id: '760', name: 'Quận 1' },
    ward: { id: '26734', name: 'Phường Bến Nghé' },
    address: '12 Lê Lợi',
  },
};
/**
 * Has the same city, district and ward as linhEntry, so both give an identical price input. Tests
 * tell their requests apart by position, not by variables.
 */
const secondEntry: ShipmentEntry = {
  ...linhEntry,
  id: 'ship-linh-2',
  full_name: 'Linh at work',
  shipping_address: { ...linhEntry.shipping_address, address: '3 Pasteur' },
};
/**
 * The method index starts at 0, so tests tap the second method to prove that the tap, and not the
 * starting value, decides what is handed on.
 */
const METHODS = [
  { code: 'ghn-standard', name: 'GHN', fee: 22000, carrier: 'ghn', estimated_delivery_at: '2026-12-31' },
  { code: 'vtpost-express', name: 'Viettel Post', fee: 30000, carrier: 'vtpost', estimated_delivery_at: '2026-12-30' },
];

/**
 * Reads the operation name from a parsed GraphQL document, and gives '' when there is none.
 */
const nameOf = (document: any): string => document?.definitions?.[0]?.name?.value ?? '';
/**
 * Wraps data the way a successful graph call answers. The price hook reads its list from
 * result.data.getDeliveryPrice.data, so a price answer needs that inner nesting as well.
 */
const ok = (data: Record<string, unknown>): GraphAnswer => ({ result: { data }, message: null });

/**
 * One caught action: what was asked, and the way to run the callback its sender is waiting on.
 */
interface Held {
  name: string;
  variables: any;
  answer(value: unknown): void;
}

/** The real store; the user refresh, queries and mutations wait for the test; the subtotal is `subTotal`. */
function mount(props: Partial<InfoStepProps> = {}, subTotal = 78000) {
  // Kept in dispatch order, so index n among equal names is the n-th such request.
  const held: Held[] = [];
  const hold: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    if (a.type === 'GRAPH_MUTATION' || a.type === 'GRAPH_QUERY' || a.type === 'GET_USER') {
      // The user refresh carries no GraphQL document, so it gets a fixed name. Returning without
      // calling next stops the action here, and nothing happens until the test calls answer.
      held.push({ name: a.type === 'GET_USER' ? 'getUser' : nameOf(a.params.mutation ?? a.params.query), variables: a.params?.variables, answer: (v) => a.cb?.(v) });
      return undefined;
    }
    // Answered at once, inside the dispatch, so the subtotal is there without a step in the test.
    if (a.type === 'GET_PRICE_ITEM_CART') {
      a.cb?.({ subTotal, totalPrice: subTotal });
      return undefined;
    }
    // Everything else goes on as usual, which is why popups open and close and a saved user really
    // reaches Globals.
    return next(action);
  };
  const store = createAppStore({ middleware: [hold] });
  const onContinue = jest.fn();
  // The props are spread after info, so a test can replace it. PopupCustom is mounted beside the
  // step, outside its tree.
  render(
    <Provider store={store}>
      <InfoStep onContinue={onContinue} info={{}} {...props} />
      <PopupCustom />
    </Provider>,
  );
  const sent = (name: string) => held.filter((h) => h.name === name);
  // Runs in act so that the state changes made by the callback are rendered before the next
  // assertion. Asking for a request that was never sent throws and so fails the test.
  const answer = (name: string, value: unknown, index = 0) => act(() => sent(name)[index]!.answer(value));
  // Reads the state at the moment of the call, so it must be called again after each step; null
  // means no popup is open.
  const popup = () => store.getState().popupCustom.data as any;
  /** Answers the user refresh with the record Globals.USER holds now. */
  const refreshed = () => answer('getUser', Globals.USER);
  return { store, onContinue, sent, answer, popup, refreshed };
}

/**
 * Takes any value as the shipment so that malformed records can be tried. The phone beside it lets
 * the save test check that other extra_info fields survive an update.
 */
function signIn(shipment: unknown, shipmentDefault: string | null = 'ship-linh-1') {
  Globals.USER = { _id: 'u2', fullName: 'Linh Pham', token: 't', extra_info: { phone: '0912223344', shipment, shipment_default: shipmentDefault } };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act then applies the
 * effects and renders they caused.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Tells whether the card at this zero-based index is the chosen one, read from its accessibility
 * state.
 */
const framed = (index: number) => screen.getByTestId(`shipping-address-card-${index}`).props.accessibilityState?.checked;

// The guest tests save a validated form, and the booking one does so without awaiting anything, so
// the validator has to be loaded beforehand.
beforeAll(() => loadValidator());
beforeEach(() => {
  // The guest tests never sign in and rely on this to drop the user left by an earlier test. The
  // project id is set afterwards because the price input is expected to carry it.
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = PROJECT;
});

describe('InfoStep, signed in', () => {
  // Both shapes must end as an empty list: the refresh then closes the popup itself, and the
  // pricing effect finds no entry at index 0 and stops.
  it.each([
    ['no saved address', []],
    ['a shipment that is not a list', { a: 1 }],
  ])('%s: no price request, no waiting popup left, "Add New", an empty methods box, no "Continue"', async (_, shipment) => {
    signIn(shipment);
    const { sent, popup, refreshed } = mount();
    expect(popup()?.type).toBe('WAITING');
    refreshed();
    await flush();
    expect(sent('getDeliveryPrice')).toHaveLength(0);
    expect(popup()).toBeNull();
    screen.getByText('Add New');
    screen.getByText('Choose your shipping method');
    // This text belongs to a chosen address that lacks a place, where the methods are null. With
    // no address at all they are an empty list.
    expect(screen.queryByText('Hãy chọn địa chỉ hợp lệ')).toBeNull();
    expect(screen.queryByTestId(/^shipping-method-/)).toBeNull();
    expect(screen.queryByTestId('shipping-address-continue')).toBeNull();
  });

  it('a failed user refresh closes the waiting popup over an empty list', async () => {
    signIn([linhEntry]);
    const { sent, answer, popup } = mount();
    // Globals.USER still holds linhEntry here, but a falsy answer makes the hook return before
    // reading it, so no card appears.
    answer('getUser', false);
    await flush();
    expect(popup()).toBeNull();
    expect(sent('getDeliveryPrice')).toHaveLength(0);
    expect(screen.queryByTestId('shipping-address-card-0')).toBeNull();
    screen.getByText('Add New');
  });

  it("prices Linh's default address with exactly the checkout's input and hands on the chosen method", async () => {
    // The default stands second on purpose: always choosing the first entry would fail the next
    // check.
    signIn([secondEntry, linhEntry]);
    const { sent, answer, popup, refreshed, onContinue } = mount();
    refreshed();
    await flush();
    expect(framed(1)).toBe(true);
    expect(sent('getDeliveryPrice')).toHaveLength(1);
    // Only the place names are sent, neither their ids nor the street. The total is the subtotal
    // given by mount.
    expect(sent('getDeliveryPrice')[0]!.variables).toEqual({
      input: {
        deliveryAddress: { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Bến Nghé' },
        totalPrice: 78000,
        paymentMethod: '',
        type: 'topship',
        projectId: PROJECT,
      },
    });
    expect(popup()?.type).toBe('WAITING');
    answer('getDeliveryPrice', ok({ getDeliveryPrice: { status: 'OK', data: METHODS } }));
    expect(popup()).toBeNull();
    screen.getByText('22,000 ₫');
    screen.getByText('30,000 ₫');
    // A pattern is used because the date shares its text element with the arrival label.
    screen.getByText(/31 Dec/);
    fireEvent.press(screen.getByTestId('shipping-method-vtpost-express'));
    fireEvent.press(screen.getByTestId('shipping-address-continue'));
    // The method's fields are laid over the entry in one flat object. The entry's id survives
    // because a method has none.
    expect(onContinue).toHaveBeenCalledWith({ ...linhEntry, ...METHODS[1] });
  });

  it('a default naming no entry selects the first; a booking never prices and hands on the entry alone', async () => {
    // No entry has the id 'gone', so the choice falls back to index 0.
    signIn([linhEntry, secondEntry], 'gone');
    const { sent, popup, refreshed, onContinue } = mount({ extra: { booking: true } });
    refreshed();
    await flush();
    expect(framed(0)).toBe(true);
    // With booking set, the refresh callback closes the popup itself, as no price request follows
    // to do it.
    expect(popup()).toBeNull();
    expect(sent('getDeliveryPrice')).toHaveLength(0);
    expect(screen.queryByText('Shipping Methods')).toBeNull();
    fireEvent.press(screen.getByTestId('shipping-address-continue'));
    expect(onContinue).toHaveBeenCalledWith(linhEntry);
  });

  it('an entry without its ward object: "Hãy chọn địa chỉ hợp lệ" and Continue disabled; an empty answer: "Thông tin không hợp lệ"', async () => {
    // One missing place is enough: the hook then sends no request and shows the methods as null,
    // which brings up the message and disables Continue.
    const noWard = { ...linhEntry, shipping_address: { ...linhEntry.shipping_address, ward: undefined } };
    signIn([noWard, secondEntry], 'ship-linh-1');
    const { sent, answer, popup, refreshed, onContinue } = mount();
    refreshed();
    await flush();
    expect(sent('getDeliveryPrice')).toHaveLength(0);
    expect(popup()).toBeNull();
    screen.getByText('Hãy chọn địa chỉ hợp lệ');
    expect(screen.getByTestId('shipping-address-continue').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('shipping-address-continue'));
    expect(onContinue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('shipping-address-card-1'));
    await flush();
    expect(sent('getDeliveryPrice')).toHaveLength(1);
    // An empty list differs from null: the address is fine but nothing is offered, so the message
    // goes away, Continue can be pressed, and the press raises the alert instead.
    answer('getDeliveryPrice', ok({ getDeliveryPrice: { status: 'OK', data: [] } }));
    expect(screen.queryByText('Hãy chọn địa chỉ hợp lệ')).toBeNull();
    expect(screen.queryByTestId(/^shipping-method-/)).toBeNull();
    fireEvent.press(screen.getByTestId('shipping-address-continue'));
    expect(popup()?.contentProps?.message).toBe('Thông tin không hợp lệ');
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('a failed price read gives no rows; a late answer for a card no longer chosen is dropped', async () => {
    signIn([linhEntry, secondEntry]);
    const { sent, answer, refreshed } = mount();
    refreshed();
    await flush();
    fireEvent.press(screen.getByTestId('shipping-address-card-1'));
    await flush();
    expect(sent('getDeliveryPrice')).toHaveLength(2);
    // The second request is answered first, with two methods. The older one then arrives with a
    // single method, but its run number 1 no longer matches the current 2, so two rows must
    // remain.
    answer('getDeliveryPrice', ok({ getDeliveryPrice: { status: 'OK', data: METHODS } }), 1);
    answer('getDeliveryPrice', ok({ getDeliveryPrice: { status: 'OK', data: [METHODS[0]] } }), 0);
    expect(screen.getAllByTestId(/^shipping-method-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('shipping-address-card-0'));
    await flush();
    // Going back to the first card prices it anew, hence index 2. The failed answer counts as an
    // empty list and must also clear the two rows shown before.
    answer('getDeliveryPrice', { result: null, message: 'NETWORK' }, 2);
    expect(screen.queryByTestId(/^shipping-method-/)).toBeNull();
  });

  it('a tap on card 2 saves it as the default on success; a refusal frames card 1 again and alerts', async () => {
    signIn([linhEntry, secondEntry]);
    // Booking keeps price requests and their waiting popups out of this test, so the popup seen at
    // the end comes from the refused save.
    const { sent, answer, popup, refreshed } = mount({ extra: { booking: true } });
    refreshed();
    await flush();
    fireEvent.press(screen.getByTestId('shipping-address-card-1'));
    const update = sent('updateUser')[0]!;
    // The whole extra_info is sent, with the phone and both entries unchanged; only
    // shipment_default differs.
    expect(update.variables).toEqual({
      input: { where: { id: 'u2' }, data: { extra_info: { phone: '0912223344', shipment: [linhEntry, secondEntry], shipment_default: 'ship-linh-2' } } },
    });
    // Nothing changes before the server has taken it.
    expect((Globals.USER?.extra_info as any).shipment_default).toBe('ship-linh-1');
    answer('updateUser', ok({ updateUser: { user: { id: 'u2', extra_info: update.variables.input.data.extra_info } } }));
    await flush();
    expect((Globals.USER?.extra_info as any).shipment_default).toBe('ship-linh-2');
    expect(framed(1)).toBe(true);

    fireEvent.press(screen.getByTestId('shipping-address-card-0'));
    // The frame moves at once, before the server has answered, so a refusal has something to undo.
    expect(framed(0)).toBe(true);
    // Index 1 is the second save. Its null result yields no saved user, so the stored default
    // stays 'ship-linh-2' and the frame returns to that card.
    answer('updateUser', { result: null, message: 'refused' }, 1);
    await flush();
    expect(framed(1)).toBe(true);
    expect((Globals.USER?.extra_info as any).shipment_default).toBe('ship-linh-2');
    expect(popup()?.type).toBe('ALERT');
  });
});

describe('InfoStep, guest', () => {
  const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Opening a picker puts its list and callback into the popup's state. The choice is made by
  // calling that callback with the place found by name, not by tapping a row.
  const pick = (popup: () => any, level: string, name: string) => {
    fireEvent.press(screen.getByTestId(`place-picker-${level}`));
    const request = popup();
    act(() => request.contentProps.onItem(request.contentProps.data.find((place: { name: string }) => place.name === name)));
  };

  /** Fills the guest form with a Hồ Chí Minh address and saves it. */
  const saveGuestForm = async (answer: ReturnType<typeof mount>['answer'], popup: ReturnType<typeof mount>['popup']) => {
    // The order matters: the city picker needs the provinces, and the district and ward pickers
    // need the answer that is requested once a city is picked.
    answer('getProvince', ok({ getProvince: [{ ProvinceID: '79', ProvinceName: 'Hồ Chí Minh' }] }));
    await flush();
    fill('shipping-address-name', 'Guest Buyer');
    fill('shipping-address-phone', '0912223344');
    pick(popup, 'city', 'Hồ Chí Minh');
    answer('getDistrictAndWardByProvinceID', ok({ getDistrictAndWardByProvinceID: [{ DistrictID: '760', Name: 'Quận 1', Wards: [{ WardCode: '26734', WardName: 'Phường Bến Nghé' }] }] }));
    await flush();
    pick(popup, 'district', 'Quận 1');
    pick(popup, 'ward', 'Phường Bến Nghé');
    fill('shipping-address-street', '12 Lê Lợi');
    fireEvent.press(screen.getByTestId('shipping-address-save'));
    await flush();
  };

  it("prices the guest's saved form like a saved address and hands on the form values with the chosen method", async () => {
    const { sent, answer, popup, onContinue } = mount();
    await saveGuestForm(answer, popup);
    expect(sent('updateUser')).toHaveLength(0);
    expect(sent('getUser')).toHaveLength(0);
    // Not handed on before a delivery method is chosen: the entered address is priced first.
    expect(onContinue).not.toHaveBeenCalled();
    const card = screen.getByTestId('shipping-address-card-0');
    expect(card.props.accessibilityState?.checked).toBe(true);
    screen.getByText('Phường Bến Nghé, Quận 1, Hồ Chí Minh');
    // Comparing the whole list also proves that the address was priced exactly once.
    expect(sent('getDeliveryPrice').map((request) => request.variables.input.deliveryAddress)).toEqual([
      { province: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Bến Nghé' },
    ]);
    answer('getDeliveryPrice', ok({ getDeliveryPrice: { status: 'OK', data: METHODS } }));
    expect(popup()).toBeNull();
    screen.getByText('22,000 ₫');
    // A tap on the card stores no default for a guest.
    fireEvent.press(card);
    await flush();
    expect(sent('updateUser')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('shipping-method-vtpost-express'));
    fireEvent.press(screen.getByTestId('shipping-address-continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Name and phone appear twice, at the top level and inside the address. The partial match lets
    // the address hold more fields than those listed.
    expect(onContinue.mock.calls[0]![0]).toEqual({
      full_name: 'Guest Buyer',
      phone_number: '0912223344',
      shipping_address: expect.objectContaining({ name: 'Guest Buyer', phone: '0912223344', address: '12 Lê Lợi', city: { id: '79', name: 'Hồ Chí Minh' } }),
      ...METHODS[1],
    });
  });

  it('a guest address with no delivery method offered is not handed on', async () => {
    const { sent, answer, popup, onContinue } = mount();
    await saveGuestForm(answer, popup);
    answer('getDeliveryPrice', ok({ getDeliveryPrice: { status: 'OK', data: [] } }));
    fireEvent.press(screen.getByTestId('shipping-address-continue'));
    expect(onContinue).not.toHaveBeenCalled();
    expect(popup()?.contentProps?.message).toBe('Thông tin không hợp lệ');
    // The refused press must not trigger another price request.
    expect(sent('getDeliveryPrice')).toHaveLength(1);
  });

  it('booking: only name and phone, handed on as shipping_address {name, phone}', () => {
    const { onContinue } = mount({ extra: { booking: true } });
    expect(screen.queryByTestId('place-picker-city')).toBeNull();
    fill('shipping-address-name', 'Guest Buyer');
    // Too short to be a valid phone number, so this first save must be stopped by validation. The
    // corrected number is then handed on directly by the save button, with no Continue press.
    fill('shipping-address-phone', '0123');
    fireEvent.press(screen.getByTestId('shipping-address-save'));
    expect(onContinue).not.toHaveBeenCalled();
    fill('shipping-address-phone', '0912223344');
    fireEvent.press(screen.getByTestId('shipping-address-save'));
    expect(onContinue).toHaveBeenCalledWith({ full_name: 'Guest Buyer', phone_number: '0912223344', shipping_address: { name: 'Guest Buyer', phone: '0912223344' } });
  });
});
