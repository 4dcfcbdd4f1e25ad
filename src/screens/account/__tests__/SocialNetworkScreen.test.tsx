/*
 * Drives the social network screen against a store whose server mutations are held until a test
 * answers them. Each test seeds a signed-in user, edits a row, blurs it to trigger the save, then
 * reads the sent mutation, the stored user and the popup content. The order matters: the store is
 * checked before and after the answer, which separates what was asked from what was accepted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { PopupCustom } from '../../../components/PopupCustom/PopupCustom';
import { loadValidator } from '../../../components/form/validation';
import Globals, { resetGlobals } from '../../../core/Globals';
import { commonActions } from '../../../core/store/actions/common';
import { dispatchAndWait } from '../../../test-utils/store';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { SocialNetworkScreen } from '../SocialNetworkScreen';

const EXTRA = { phone: '0912223344', instagram: 'linh.ig', shipment: [{ id: 's1' }] };

async function mount(extra: Record<string, unknown> = EXTRA) {
  const social = socialStore();
  // The JSON round trip deep-copies the fixture, so the stored record shares no object with EXTRA
  // and later comparisons run against an untouched constant.
  const user = { _id: 'u2', fullName: 'Linh', token: 't', extra_info: JSON.parse(JSON.stringify(extra)) };
  await act(() => dispatchAndWait(social.store, (cb) => commonActions.updateUser({ user }, cb)));
  render(
    social.wrap(
      <>
        <SocialNetworkScreen route={{ params: { data: { itemIconColor: '#000000', itemTextColor: '#111111' } } }} />
        <PopupCustom />
      </>,
    ),
  );
  return social;
}

const input = (name: string) => within(screen.getByTestId(`user-info-${name}`)).UNSAFE_getByType(TextInput);
/**
 * Calls the handler directly inside act; the optional call makes a blur on an input with no onBlur
 * do nothing instead of throwing.
 */
const blur = (name: string) => act(() => input(name).props.onBlur?.({ nativeEvent: {} }));

// The tests look for the mutation straight after a synchronous blur, so the validator is loaded
// beforehand.
beforeAll(() => loadValidator());
beforeEach(() => resetGlobals());

describe('SocialNetworkScreen', () => {
  it('shows the four rows in order, empty ones with "Tap To Update"', async () => {
    await mount({});
    expect(screen.getAllByText(/^(Instagram|Youtube|Tiktok|Facebook)$/).map((node) => node.props.children)).toEqual(['Instagram', 'Youtube', 'Tiktok', 'Facebook']);
    for (const name of ['instagram', 'youtube', 'tiktok', 'facebook']) {
      expect(input(name).props.placeholder).toBe('Tap To Update');
      expect(input(name).props.defaultValue).toBe('');
    }
  });

  it('saving Tiktok sends the whole extra_info with tiktok alone changed, stores it once accepted and says so', async () => {
    const social = await mount();
    expect(input('instagram').props.defaultValue).toBe('linh.ig');
    // Leaving a row unchanged sends nothing.
    blur('instagram');
    expect(social.sent('updateUser')).toHaveLength(0);
    fireEvent.changeText(input('tiktok'), '@linh');
    blur('tiktok');
    const [sent] = social.sent('updateUser');
    expect(sent!.variables).toEqual({ input: { where: { id: 'u2' }, data: { extra_info: { ...EXTRA, tiktok: '@linh' } } } });
    // Nothing is written ahead of the server: tiktok stays undefined in the store until the answer
    // arrives.
    expect(social.store.getState().common.user?.extra_info?.tiktok).toBeUndefined();
    await act(async () => sent!.answer(ok({ updateUser: { user: { id: 'u2', extra_info: { ...EXTRA, tiktok: '@linh' } } } })));
    expect(social.store.getState().common.user?.extra_info).toEqual({ ...EXTRA, tiktok: '@linh' });
    // The answer carries no token, so this holds the rule that it is merged into the signed-in
    // user and does not replace it.
    expect(Globals.USER?.token).toBe('t');
    expect((social.current() as any).contentProps.message).toBe('Update account profile success');
    // The saved value is the new last one.
    blur('tiktok');
    // The count is still 1, because the second blur compares with the value just saved and finds
    // no difference.
    expect(social.sent('updateUser')).toHaveLength(1);
  });

  it('a refused save keeps the stored record and says it failed', async () => {
    const social = await mount();
    fireEvent.changeText(input('youtube'), 'linh-tube');
    blur('youtube');
    await act(async () => social.sent('updateUser')[0]!.answer(failed));
    expect(social.store.getState().common.user?.extra_info).toEqual(EXTRA);
    expect((social.current() as any).contentProps.message).toBe('Update account profile failed');
  });
});
