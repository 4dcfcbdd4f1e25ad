/*
 * Checks how the address list deletes, re-defaults and opens shipping addresses, and when each
 * change becomes visible. `mount` puts a user into `Globals` and renders the screen with the popup
 * host inside a test store. `sheet` then triggers an action, and `answerLast` plays the server's
 * reply to the newest `updateUser` request. Because the reply is given by hand, a test can look at
 * the screen both before and after it. Results are read from the framed card, the listed names,
 * the stored user and the sent variables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PopupCustom } from '../../../components/PopupCustom/PopupCustom';
import Globals, { resetGlobals } from '../../../core/Globals';
import type { UserRecord } from '../../../core/types';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import type { ShipmentEntry } from '../../checkout/shipment';
import { AddressListScreen } from '../AddressListScreen';

/**
 * Ward and district have defaults, so a test can pass '' for both to get an address with only
 * street and city.
 */
const entry = (id: string, street: string, ward = 'Phường Hàng Trống', district = 'Quận Hoàn Kiếm'): ShipmentEntry => ({
  id,
  full_name: `Bao ${id}`,
  phone_number: '0934445566',
  shipping_address: { city: { id: '01', name: 'Hà Nội' }, district: { id: '002', name: district }, ward: { id: '00037', name: ward }, address: street },
});
/**
 * Shared by several tests and also used as the expected value, so it must never be changed in
 * place.
 */
const THREE = [entry('a', '1 Hàng Gai'), entry('b', '2 Hàng Bạc'), entry('c', '3 Lý Quốc Sư')];

function mount(extra: Record<string, unknown>) {
  // The JSON round trip gives the screen its own deep copy, so nothing it does to the user can
  // alter `THREE`. The phone and token are there to show that unrelated fields survive an update.
  Globals.USER = { _id: 'u3', fullName: 'Bao', token: 't', extra_info: { phone: '0934445566', ...JSON.parse(JSON.stringify(extra)) } };
  const social = socialStore();
  render(
    social.wrap(
      <>
        <AddressListScreen />
        <PopupCustom />
      </>,
    ),
  );
  return social;
}

/**
 * The default address is recognised by its blue border alone. `flat` opens style arrays nested one
 * level, and the anchored pattern accepts only ids that end in the card's index.
 */
const framed = () =>
  screen
    .queryAllByTestId(/^address-card-\d+$/)
    .filter((card) => (card.props.style as any[]).flat().some((s: any) => s?.borderColor === '#4D93FF'))
    .map((card) => card.props.testID);
const names = () => screen.queryAllByText(/^Bao [a-z]$/).map((node) => node.props.children);

/** Opens a card's sheet and presses one of its actions. */
function sheet(social: ReturnType<typeof socialStore>, index: number, action: 'onSetDefault' | 'onEdit' | 'onDelete') {
  // The sheet's buttons are not pressed. The helper takes the open request from the store and
  // calls its callback, inside `act` so that the resulting state changes are rendered before it
  // returns.
  fireEvent.press(screen.getByTestId(`address-more-${index}`));
  const request = social.current() as any;
  expect(request.type).toBe('SETTING_ADDRESS');
  act(() => request.contentProps[action]());
}

/**
 * The store's copy of the user, which is separate from `Globals.USER`; some tests check both.
 */
const stored = (social: ReturnType<typeof socialStore>) => social.store.getState().common.user as UserRecord | null;
/**
 * Picks the newest request, so a test with two updates has to answer the first before it triggers
 * the second. The async `act` lets the work that follows the reply finish.
 */
const answerLast = async (social: ReturnType<typeof socialStore>, value: Parameters<ReturnType<typeof socialStore>['held'][number]['answer']>[0]) => {
  const sent = social.sent('updateUser');
  await act(async () => sent[sent.length - 1]!.answer(value));
};
/**
 * Echoes the `extra_info` that was just sent, as a server accepting it would. It reads the last
 * request, so it can be called only after the action. The reply holds no token.
 */
const accepted = (social: ReturnType<typeof socialStore>) => {
  const sent = social.sent('updateUser');
  return ok({ updateUser: { user: { id: 'u3', extra_info: sent[sent.length - 1]!.variables.input.data.extra_info } } });
};

// `Globals` is module state shared by the tests, so a user left by one would leak into the next.
beforeEach(() => resetGlobals());

describe('AddressListScreen', () => {
  it('deleting the first of three keeps the former second, now first, as the default on screen and in the stored record', async () => {
    const social = mount({ shipment: THREE, shipment_default: 'b' });
    expect(framed()).toEqual(['address-card-1']);
    sheet(social, 0, 'onDelete');
    const sent = social.sent('updateUser')[0]!.variables.input;
    expect(sent.where).toEqual({ id: 'u3' });
    // The whole `extra_info` is sent, not just the changed key: the phone goes along, and the
    // default stays 'b' because the deleted entry was 'a'.
    expect(sent.data.extra_info).toEqual({ phone: '0934445566', shipment: [THREE[1], THREE[2]], shipment_default: 'b' });
    // Nothing moves before the server has answered.
    expect(names()).toEqual(['Bao a', 'Bao b', 'Bao c']);
    await answerLast(social, accepted(social));
    expect(names()).toEqual(['Bao b', 'Bao c']);
    // The default is tied to the id and not to the position: 'b' was card 1 and is card 0 once 'a'
    // is gone.
    expect(framed()).toEqual(['address-card-0']);
    expect(stored(social)?.extra_info).toMatchObject({ shipment_default: 'b', shipment: [THREE[1], THREE[2]] });
    // The reply carried no token, so this shows that the answer is merged into the user rather
    // than replacing it.
    expect(Globals.USER?.token).toBe('t');
  });

  // Columns after the name: stored default, index to delete, names left, next default. Deleting
  // the default 'b' passes the role to 'a', the first one left; deleting the only entry stores
  // null.
  it.each([
    ['the default', 'b', 1, ['Bao a', 'Bao c'], 'a'],
    ['the last one left', 'a', 0, [], null],
  ])('deleting %s', async (_name, defaultId, index, left, nextDefault) => {
    const list = left.length === 0 ? [THREE[0]!] : THREE;
    const social = mount({ shipment: list, shipment_default: defaultId });
    sheet(social, index, 'onDelete');
    await answerLast(social, accepted(social));
    expect(names()).toEqual(left);
    expect(stored(social)?.extra_info?.shipment_default).toBe(nextDefault);
    if (left.length > 0) expect(framed()).toEqual(['address-card-0']);
    else expect(screen.getByText('Add New')).toBeOnTheScreen();
  });

  it('an unknown default frames the first card; a card joins street and city when ward and district are empty', () => {
    // 'gone' matches no entry, so the frame falls back to card 0. The empty ward and district must
    // leave no stray commas between street and city.
    mount({ shipment: [entry('a', '8 Lý Quốc Sư', '', ''), entry('b', '2 Hàng Bạc')], shipment_default: 'gone' });
    expect(framed()).toEqual(['address-card-0']);
    expect(screen.getByText('8 Lý Quốc Sư, Hà Nội')).toBeOnTheScreen();
  });

  it('a default change moves the frame at once and stays; making the third the default then deleting the first keeps it on the same address', async () => {
    const social = mount({ shipment: THREE, shipment_default: 'a' });
    sheet(social, 2, 'onSetDefault');
    // Checked before any reply: unlike a delete, a default change shows immediately.
    expect(framed()).toEqual(['address-card-2']);
    expect(social.sent('updateUser')[0]!.variables.input.data.extra_info).toMatchObject({ shipment_default: 'c', shipment: THREE });
    await answerLast(social, accepted(social));
    expect(stored(social)?.extra_info?.shipment_default).toBe('c');
    sheet(social, 0, 'onDelete');
    await answerLast(social, accepted(social));
    expect(names()).toEqual(['Bao b', 'Bao c']);
    // 'c' was card 2; with 'a' deleted it is card 1 and still the default.
    expect(framed()).toEqual(['address-card-1']);
    expect(stored(social)?.extra_info?.shipment_default).toBe('c');
  });

  it('a refused default change moves the frame back and alerts; a refused delete keeps list and record', async () => {
    const social = mount({ shipment: THREE, shipment_default: 'a' });
    // Kept as a string, so a later change made in place to the same object would still show up in
    // the comparison.
    const before = JSON.stringify(Globals.USER);
    sheet(social, 1, 'onSetDefault');
    expect(framed()).toEqual(['address-card-1']);
    await answerLast(social, failed);
    // The frame had already moved to card 1, so the refusal has to bring it back to card 0, the
    // stored default.
    expect(framed()).toEqual(['address-card-0']);
    expect((social.current() as any).contentProps.message).toBe('Update address failed: shipment are not exists or disabled');
    sheet(social, 0, 'onDelete');
    await answerLast(social, failed);
    expect(names()).toEqual(['Bao a', 'Bao b', 'Bao c']);
    expect(JSON.stringify(Globals.USER)).toBe(before);
    // Neither refusal may dispatch the user update, so the store's user is untouched as well.
    expect(social.actions.some((a) => a.type === 'UPDATE_USER')).toBe(false);
  });

  // A `shipment` that is not an array is treated like a missing one: no cards and no crash, and
  // the form can still be opened.
  it.each([
    ['no shipment', {}],
    ['a shipment that is no list', { shipment: { a: 1 }, shipment_default: 'a' }],
  ])('%s: only the label and "Add New"', (_name, extra) => {
    mount(extra);
    expect(screen.getByText('Address Default')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^address-card-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('address-add-new'));
    expect(screen.getByTestId('shipping-address-form')).toBeOnTheScreen();
  });

  it('"Edit address" opens the form on that entry; "Done" only closes the sheet', () => {
    const social = mount({ shipment: THREE, shipment_default: 'a' });
    fireEvent.press(screen.getByTestId('address-more-1'));
    act(() => (social.current() as any).contentProps.onClose());
    expect(social.current()).toBeNull();
    sheet(social, 1, 'onEdit');
    expect(screen.getByTestId('shipping-address-form')).toBeOnTheScreen();
    // Index 1 is the second entry, so its street proves that the form was given the chosen address
    // and not the default, which is 'a'.
    expect(screen.getByTestId('shipping-address-street').props.defaultValue).toBe('2 Hàng Bạc');
  });
});
