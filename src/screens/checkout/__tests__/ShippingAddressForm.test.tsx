/*
 * Runs the address form together with the popup host on a test store, from filling the fields to
 * the stored user record. The store helper holds each request until a test answers it, so a test
 * controls the order of answers and can look at the state in between. `pick` works through the
 * popup request the picker puts in the store, which means a level's list must have been answered
 * and flushed before a place can be picked. The last group checks the address line and id helpers
 * without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PopupCustom } from '../../../components/PopupCustom/PopupCustom';
import { loadValidator } from '../../../components/form/validation';
import Globals, { resetGlobals } from '../../../core/Globals';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { addressLine, newShipmentId, type ShipmentEntry } from '../shipment';
import { ShippingAddressForm } from '../ShippingAddressForm';

/**
 * Places as the server sends them, with a separate pair of field names for each level; the pickers
 * turn them into { id, name }, the shape the saved entries have.
 */
const HANOI = { ProvinceID: '01', ProvinceName: 'Hà Nội' };
const DANANG = { ProvinceID: '48', ProvinceName: 'Đà Nẵng' };
/**
 * The first district has two wards, so a test can change the ward and leave the district as it is.
 */
const HANOI_DISTRICTS = [
  { DistrictID: '002', Name: 'Quận Hoàn Kiếm', Wards: [{ WardCode: '00037', WardName: 'Phường Hàng Trống' }, { WardCode: '00040', WardName: 'Phường Hàng Bạc' }] },
  { DistrictID: '001', Name: 'Quận Ba Đình', Wards: [{ WardCode: '00001', WardName: 'Phường Phúc Xá' }] },
];
/**
 * Shares no id with the other province, so a leftover choice could not pass for one of these.
 */
const DANANG_DISTRICTS = [{ DistrictID: '492', Name: 'Quận Hải Châu', Wards: [{ WardCode: '20194', WardName: 'Phường Thạch Thang' }] }];

/**
 * The saved places use ids from the lists above, so the ward picker can find its district '002' in
 * the loaded answer.
 */
const entry = (id: string, street = '8 Lý Quốc Sư'): ShipmentEntry => ({
  id,
  full_name: 'Bao Nguyen',
  phone_number: '0934445566',
  shipping_address: {
    city: { id: '01', name: 'Hà Nội' },
    district: { id: '002', name: 'Quận Hoàn Kiếm' },
    ward: { id: '00037', name: 'Phường Hàng Trống' },
    address: street,
  },
});

/**
 * The phone and the default id are there to show that a save of `shipment` carries the rest of
 * `extra_info` along.
 */
function signIn(shipment: ShipmentEntry[] = [entry('a1')]) {
  Globals.USER = { _id: 'u3', fullName: 'Bao', token: 't', extra_info: { phone: '0934445566', shipment, shipment_default: 'a1' } };
}

/**
 * `props` come after `onSave`, so a test could replace the spy. The popup host is mounted too, as
 * the form opens its lists and alerts through it.
 */
function mountForm(props: Parameters<typeof ShippingAddressForm>[0] = {}) {
  const social = socialStore();
  const onSave = jest.fn();
  render(
    social.wrap(
      <>
        <ShippingAddressForm onSave={onSave} {...props} />
        <PopupCustom />
      </>,
    ),
  );
  // `index` picks among the held requests of the same name, in the order they were sent; a test
  // needs it when two pickers have asked for the same thing.
  const answer = (name: string, data: Record<string, unknown>, index = 0) => act(() => social.sent(name)[index]!.answer(ok(data)));
  return { social, onSave, answer };
}

/** Picks `name` in the place list the picker opens. */
function pick(social: ReturnType<typeof socialStore>, level: string, name: string) {
  fireEvent.press(screen.getByTestId(`place-picker-${level}`));
  // The picker does not draw the list itself; it leaves a request of type 'PLACE' in the store,
  // and the test reads the list from there.
  const request = social.current() as any;
  expect(request.type).toBe('PLACE');
  // Searches the data handed to the popup, so a name that is not in the loaded list gives
  // undefined instead of a place.
  const chosen = request.contentProps.data.find((place: { name: string }) => place.name === name);
  // Calls the handler the picker passed along, as a tap on that row would.
  act(() => request.contentProps.onItem(chosen));
}

/**
 * Promise callbacks run before the timer fires, so after this an answered request has reached the
 * picker's state.
 */
const flush = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});
const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The field's style is an array with nested parts; flattening it one level and taking the first
 * bottom border colour gives the error or the normal line colour.
 */
const underline = (level: string) => (screen.getByTestId(`place-picker-${level}`).props.style as any[]).flat().find((s: any) => s?.borderBottomColor)?.borderBottomColor;

// The validation library is loaded on demand, so it must be there before a test presses "Save",
// which reads the result at once.
beforeAll(() => loadValidator());
beforeEach(() => resetGlobals());

describe('ShippingAddressForm', () => {
  it('adds a new entry on a copy of the user, stored only when the server has taken it', async () => {
    signIn();
    // A text copy taken beforehand also reveals a change made deep inside the same user object.
    const before = JSON.stringify(Globals.USER);
    const { social, onSave, answer } = mountForm();
    answer('getProvince', { getProvince: [HANOI, DANANG] });
    // The city field stays disabled until its list is in, so a pick has to wait for this.
    await flush();
    fill('shipping-address-name', 'Bao at work');
    pick(social, 'city', 'Đà Nẵng');
    // The request uses the id of the place picked, so '48' shows that the province was mapped to {
    // id, name } correctly.
    expect(social.sent('getDistrictAndWardByProvinceID')[0]!.variables).toEqual({ input: { data: { provinceId: '48' } } });
    answer('getDistrictAndWardByProvinceID', { getDistrictAndWardByProvinceID: DANANG_DISTRICTS });
    // Needed before the district pick: `onCity` waits for the districts and then clears both lower
    // fields, which would remove a district chosen earlier.
    await flush();
    pick(social, 'district', 'Quận Hải Châu');
    // No answer is given between these two picks, because the wards came along with the chosen
    // district.
    pick(social, 'ward', 'Phường Thạch Thang');
    fill('shipping-address-street', '25 Bạch Đằng');
    fill('shipping-address-phone', '0912345678');
    fireEvent.press(screen.getByTestId('shipping-address-save'));

    const [sent] = social.sent('updateUser');
    const shipment = sent!.variables.input.data.extra_info.shipment as ShipmentEntry[];
    expect(sent!.variables.input.where).toEqual({ id: 'u3' });
    expect(shipment).toHaveLength(2);
    // The entry's name and phone are lifted to the top level, and its address keeps the places and
    // the street without them.
    expect(shipment[1]).toEqual({
      id: expect.stringMatching(/^[0-9a-z]{10,}$/),
      full_name: 'Bao at work',
      phone_number: '0912345678',
      shipping_address: { city: { id: '48', name: 'Đà Nẵng' }, district: { id: '492', name: 'Quận Hải Châu' }, ward: { id: '20194', name: 'Phường Thạch Thang' }, address: '25 Bạch Đằng' },
    });
    // The whole `extra_info` is sent, so fields the form does not touch have to be in it
    // unchanged.
    expect(sent!.variables.input.data.extra_info.phone).toBe('0934445566');
    // Nothing changed in memory while the server has it.
    expect(JSON.stringify(Globals.USER)).toBe(before);
    // The answer carries no token, so the token check below shows that the server's record is laid
    // over the local one and does not replace it.
    await act(async () => sent!.answer(ok({ updateUser: { user: { id: 'u3', fullName: 'Bao', extra_info: sent!.variables.input.data.extra_info } } })));
    expect((Globals.USER?.extra_info?.shipment as unknown[]).length).toBe(2);
    expect(Globals.USER?.token).toBe('t');
    // The global user and the store's user are two separate places, and both must have the new
    // entry.
    expect(social.store.getState().common.user?.extra_info?.shipment).toHaveLength(2);
    // Called without arguments, which sets a stored save apart from a guest's.
    expect(onSave).toHaveBeenCalledWith();
  });

  it('edits in place under the same id, with the pickers loaded for the saved places; a refusal keeps the record and alerts', async () => {
    // Two entries, of which the second is edited, so both the position and the untouched neighbour
    // can be checked.
    signIn([entry('a1'), entry('a2', '1 Hàng Gai')]);
    const before = JSON.stringify(Globals.USER);
    const { social, onSave, answer } = mountForm({ edit: true, data: entry('a2', '1 Hàng Gai') });
    // The saved names are shown before any list has been answered, since they come from the entry
    // itself.
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();
    expect(screen.getByText('Phường Hàng Trống')).toBeOnTheScreen();
    answer('getProvince', { getProvince: [HANOI] });
    // The district and ward pickers both load the saved city's districts.
    expect(social.sent('getDistrictAndWardByProvinceID').map((h) => h.variables.input.data.provinceId)).toEqual(['01', '01']);
    // Each picker waits for its own request, so both have to be answered before the two fields can
    // be pressed.
    answer('getDistrictAndWardByProvinceID', { getDistrictAndWardByProvinceID: HANOI_DISTRICTS }, 0);
    answer('getDistrictAndWardByProvinceID', { getDistrictAndWardByProvinceID: HANOI_DISTRICTS }, 1);
    await flush();
    // Only the ward changes; city, district and street are sent as they were read from the entry.
    pick(social, 'ward', 'Phường Hàng Bạc');
    fireEvent.press(screen.getByTestId('shipping-address-save'));
    const [sent] = social.sent('updateUser');
    const shipment = sent!.variables.input.data.extra_info.shipment as ShipmentEntry[];
    // Same ids in the same order: the edited entry took its old place and was not added at the
    // end.
    expect(shipment.map((e) => e.id)).toEqual(['a1', 'a2']);
    expect(shipment[1]!.shipping_address.ward).toEqual({ id: '00040', name: 'Phường Hàng Bạc' });
    expect(shipment[1]!.shipping_address.address).toBe('1 Hàng Gai');

    // The refused save must show an alert, leave the user as it was and not report success through
    // `onSave`.
    await act(async () => sent!.answer(failed));
    expect((social.current() as any).contentProps.message).toBe('Add new address unsuccessfully');
    expect(JSON.stringify(Globals.USER)).toBe(before);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('validates name, phone, then the places in order, and changing the city clears district and ward', async () => {
    signIn();
    const { social, answer } = mountForm({ edit: true, data: entry('a1') });
    answer('getProvince', { getProvince: [HANOI, DANANG] });
    // Two loads are open here, one from the district picker and one from the ward picker.
    social.sent('getDistrictAndWardByProvinceID').forEach((_held, i) => answer('getDistrictAndWardByProvinceID', { getDistrictAndWardByProvinceID: HANOI_DISTRICTS }, i));
    await flush();

    // An emptied phone stops the save before any picker is looked at.
    fill('shipping-address-phone', '');
    fireEvent.press(screen.getByTestId('shipping-address-save'));
    expect(social.sent('updateUser')).toHaveLength(0);
    fill('shipping-address-phone', '0912345678');

    pick(social, 'city', 'Đà Nẵng');
    // The city pick adds a request behind the two answered ones, so its index is the length less
    // one, 2 here.
    const districtLoads = social.sent('getDistrictAndWardByProvinceID');
    answer('getDistrictAndWardByProvinceID', { getDistrictAndWardByProvinceID: DANANG_DISTRICTS }, districtLoads.length - 1);
    await flush();
    // Both fields fall back to their labels, which shows that the choices were cleared.
    expect(screen.getByTestId('place-picker-district')).toHaveTextContent(/^District/);
    expect(screen.getByTestId('place-picker-ward')).toHaveTextContent(/^Ward/);
    fireEvent.press(screen.getByTestId('shipping-address-save'));
    expect(social.sent('updateUser')).toHaveLength(0);
    // The new city is valid, so the check gets as far as the district and stops there; the ward is
    // empty as well but is not asked, so its line keeps the normal colour.
    expect(underline('district')).toBe('#B00020');
    expect(underline('ward')).not.toBe('#B00020');
  });

  it("a guest's save hands the entered record on and stores nothing; skipAddress leaves out the places", () => {
    // The globals were reset and nobody signs in, which makes this a guest's save.
    const { social, onSave } = mountForm({ skipAddress: true });
    expect(screen.queryByTestId('place-picker-city')).toBeNull();
    // The pickers are not mounted, so not even the province list is asked for.
    expect(social.sent('getProvince')).toHaveLength(0);
    fill('shipping-address-name', 'Guest');
    fill('shipping-address-phone', '0912345678');
    fireEvent.press(screen.getByTestId('shipping-address-save'));
    // Without the places the address record holds just the name and the phone, both repeated from
    // the top level.
    expect(onSave).toHaveBeenCalledWith({ full_name: 'Guest', phone_number: '0912345678', shipping_address: { name: 'Guest', phone: '0912345678' } });
    expect(social.sent('updateUser')).toHaveLength(0);
  });
});

describe('address helpers', () => {
  // An empty ward or district name must vanish together with its comma, and an entry without an
  // address gives an empty line, not an error.
  it.each([
    ['every part', entry('a'), '8 Lý Quốc Sư, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội'],
    [
      'empty ward and district names',
      { ...entry('a'), shipping_address: { ...entry('a').shipping_address, ward: { id: '', name: '' }, district: { id: '', name: '' } } },
      '8 Lý Quốc Sư, Hà Nội',
    ],
    ['no shipping address', { id: 'a' } as unknown as ShipmentEntry, ''],
  ])('one address line with %s', (_name, value, line) => {
    expect(addressLine(value)).toBe(line);
  });

  it('new ids are base-36 texts of at least 10 digits, never taken', () => {
    // The first id uses three draws, '' + 'xjylrx' + '00ytu', which is 11 digits and so long
    // enough. The second call draws the same three, finds that id taken and starts again with the
    // last two, 'xjylrx' twice, for 12 digits.
    const draws = [0.5, 0.123456789, 0.987654321, 0.5, 0.123456789, 0.987654321, 0.123456789, 0.123456789];
    const spy = jest.spyOn(Math, 'random');
    // Values are handed out one per call in this order, so the test also depends on how many draws
    // each id takes.
    for (const value of draws) spy.mockReturnValueOnce(value);
    // 0.5 draws no digit, 0.123456789 "xjylrx" and 0.987654321 "00ytu".
    expect(newShipmentId()).toBe('xjylrx00ytu');
    expect(newShipmentId([entry('xjylrx00ytu')])).toBe('xjylrxxjylrx');
    // Gives `Math.random` back its real behaviour once both ids are checked.
    spy.mockRestore();
  });
});
