/*
 * Checks two sheets with opposite habits, and the chips one of them uses. The reading settings
 * report a choice and stay open, so several can be made in a row; the address actions close the
 * sheet first and then run the caller. OptionChips and one settings test are rendered directly,
 * while the rest open through a hook and read the slot in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scale } from '../../../core/AppUtils';
import { OptionChips } from '../SettingDetailPopup/OptionChips';
import { SettingDetailPopup } from '../SettingDetailPopup/SettingDetailPopup';
import { useSettingDetailEvent } from '../SettingDetailPopup/useSettingDetailEvent';
import { useSettingAddressEvent } from '../SettingAddressPopup/useSettingAddressEvent';
import { preloadContents, slot, withHost } from './helpers';

beforeAll(() => preloadContents('SETTING_DETAIL', 'SETTING_ADDRESS'));

/**
 * Finds the chips by the prefix of their test id, keeps the checked ones and cuts the prefix off:
 * "setting-detail-font-size-14" becomes "14". The extra 1 in the slice skips the hyphen.
 */
const selectedKeys = (testID: string) =>
  screen
    .getAllByTestId(new RegExp(`^${testID}-`))
    .filter((chip) => (chip.props.accessibilityState?.checked ?? chip.props['aria-checked']) === true)
    .map((chip) => String(chip.props.testID).slice(testID.length + 1));

describe('OptionChips', () => {
  const data = [
    { key: 'a', name: 'First' },
    { key: 'b', name: 'Second' },
  ];

  it('draws nothing for an empty list', () => {
    render(<OptionChips data={[]} testID="chips" />);
    expect(screen.queryByTestId('chips')).toBeNull();
  });

  it('leaves every chip unselected for a key that matches none, until one is pressed', () => {
    const onPressItem = jest.fn();
    render(<OptionChips data={data} currentKey="z" onPressItem={onPressItem} testID="chips" />);
    // An unknown key must not fall back to the first chip.
    expect(selectedKeys('chips')).toEqual([]);
    fireEvent.press(screen.getByText('Second'));
    // The mark moves although currentKey is still "z", so the component keeps the pressed chip in
    // its own state.
    expect(selectedKeys('chips')).toEqual(['b']);
    expect(onPressItem).toHaveBeenCalledWith(data[1]);
    expect(screen.getByTestId('chips-b')).toHaveStyle({ backgroundColor: '#F9A825' });
    expect(screen.getByTestId('chips-a')).toHaveStyle({ backgroundColor: '#F3F3F9' });
  });
});

describe('reading settings', () => {
  it('marks "Medium" for the number 14 and "Light" for "light"; the selected chip calls nothing', () => {
    const onFontSize = jest.fn();
    // The size comes in as the number 14 while the chip keys are strings, so the popup has to
    // bridge the two types or no chip would be marked.
    render(<SettingDetailPopup currentFontSize={14} currentTheme="light" onFontSize={onFontSize} />);
    expect(screen.getByText('READING SETTINGS')).toBeOnTheScreen();
    expect(selectedKeys('setting-detail-font-size')).toEqual(['14']);
    expect(selectedKeys('setting-detail-theme')).toEqual(['light']);
    // "Medium" is already chosen, and pressing it again must not make the caller apply the same
    // size twice.
    fireEvent.press(screen.getByText('Medium'));
    expect(onFontSize).not.toHaveBeenCalled();
  });

  it('"Large" then "Dark" report their entries while the sheet stays open', async () => {
    const { store, handlers } = withHost(useSettingDetailEvent);
    const onFontSize = jest.fn();
    const onTheme = jest.fn();
    act(() => handlers().showSettingDetail({ currentTheme: 'light', currentFontSize: 14, onFontSize, onTheme }));
    await act(async () => {});
    expect(slot(store)?.style).toEqual({ justifyContent: 'flex-end' });

    fireEvent.press(screen.getByText('Large'));
    fireEvent.press(screen.getByText('Dark'));
    // The expected textSize goes through the same scale helper, so the test does not depend on the
    // screen size it runs with.
    expect(onFontSize).toHaveBeenCalledWith({ key: '16', name: 'Large', textSize: scale(16) });
    expect(onTheme).toHaveBeenCalledWith({ key: 'dark', name: 'Dark' });
    expect(slot(store)?.type).toBe('SETTING_DETAIL');
    // The caller never sent new values, so these marks come from the sheet itself.
    expect(selectedKeys('setting-detail-font-size')).toEqual(['16']);
    expect(selectedKeys('setting-detail-theme')).toEqual(['dark']);
  });
});

describe('address actions', () => {
  // Pairs each label with the option it triggers. Only the callback under test is passed, so the
  // sheet must also open with the other three missing.
  it.each([
    ['Set as Default Address', 'onSetDefault'],
    ['Edit address', 'onEdit'],
    ['Delete address', 'onDelete'],
    ['Done', 'onClose'],
  ] as const)('"%s" closes the sheet, then runs %s', async (label, name) => {
    const { store, handlers } = withHost(useSettingAddressEvent);
    const seen: unknown[] = [];
    const callback = jest.fn(() => seen.push(slot(store)));
    act(() => handlers().showSettingAddress({ [name]: callback }));
    await act(async () => {});
    expect(slot(store)?.style).toEqual({ justifyContent: 'flex-end' });
    fireEvent.press(screen.getByText(label));
    expect(callback).toHaveBeenCalledTimes(1);
    // Closing comes first, so a caller can open another popup from its callback without the sheet
    // closing it again.
    expect(seen).toEqual([null]);
    expect(screen.queryByTestId('setting-address-popup')).toBeNull();
  });

  // Closing must not depend on a callback being there: only onEdit is given, yet "Done" empties
  // the slot.
  it('"Done" closes the sheet when the opener gave no onClose', async () => {
    const { store, handlers } = withHost(useSettingAddressEvent);
    act(() => handlers().showSettingAddress({ onEdit: jest.fn() }));
    await act(async () => {});
    fireEvent.press(screen.getByText('Done'));
    expect(slot(store)).toBeNull();
  });
});
