import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DemoAppSection } from '../DemoAppSection';

// A build of the vantrel edition.
jest.mock('../../../core/config/AppConfigs', () => {
  const actual = jest.requireActual('../../../core/config/AppConfigs');
  return { ...actual, AppConfigs: { ...actual.AppConfigs, graphUrl: 'https://api.vantrel.io' } };
});

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

beforeEach(() => AsyncStorage.clear());

describe('the demo apps', () => {
  it('lists the six demo apps under "Demo App", without a date, each opening itself or its QR code', async () => {
    const onItem = jest.fn();
    const onQrCode = jest.fn();
    render(<DemoAppSection onItem={onItem} onQrCode={onQrCode} />);
    await settle();
    expect(screen.getByText('Demo App')).toBeTruthy();
    expect(screen.getByText('All created by Vantrel Platform')).toBeTruthy();
    const rows = screen.getAllByTestId(/^project-item-[0-9a-f]{24}$/);
    expect(rows).toHaveLength(6);
    expect(screen.queryByText(/^Updated/)).toBeNull();

    fireEvent.press(within(rows[1]!).getByTestId(/-open$/));
    fireEvent.press(within(rows[2]!).getByTestId(/-qr$/));
    expect(onItem.mock.calls[0]?.[0]).toMatchObject({ _id: '6650a0000000000000000011' });
    expect(onQrCode.mock.calls[0]?.[0]).toMatchObject({ _id: '6650a0000000000000000012' });
  });

  it('draws the stored list instead; letter tiles for rows without an icon, no title for an empty name', async () => {
    await AsyncStorage.setItem(
      'DemoApp',
      JSON.stringify([
        { _id: 'plain', name: 'plain app' },
        { _id: 'blank', name: '' },
      ]),
    );
    render(<DemoAppSection onItem={jest.fn()} onQrCode={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('project-item-plain-icon-tile')).toBeTruthy();
    expect(within(screen.getByTestId('project-item-plain-icon-tile')).getByText('p')).toBeTruthy();
    expect(within(screen.getByTestId('project-item-blank-open')).queryByText(/.+/)).toBeNull();
    expect(within(screen.getByTestId('project-item-blank-icon-tile')).queryByText(/.+/)).toBeNull();
  });

  it('draws nothing for a stored text that is not JSON', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('DemoApp', 'not json');
    render(<DemoAppSection onItem={jest.fn()} onQrCode={jest.fn()} />);
    await settle();
    expect(screen.queryByText('Demo App')).toBeNull();
  });
});
