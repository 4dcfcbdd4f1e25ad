/*
 * Draws the event card from one complete set of settings, with each test overriding the part it is
 * about. The checks cover which rows appear, the title's colour against the background, and which
 * countdown skin the card's own skin leads to. Boxes without a test id are counted by their width
 * in the serialized tree.
 */
import '../../../test-utils/phone375';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { JsonRecord } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
import { CountDownSkin01, CountDownSkin03 } from '../countdown/CountDownSkins';
import { UpcomingEvent } from '../event/UpcomingEvent';

const BASE = {
  title: 'Latte art night',
  time: '2030-05-17T11:00:00.000Z',
  location: { name: 'Harlune District 1', address: '12 Le Loi' },
  clock: { show: true },
};

/**
 * The merge is shallow: a `location` passed here replaces the whole base record, and an explicit
 * `undefined` removes a base value.
 */
function draw(configs: JsonRecord) {
  render(
    <Provider store={createTestStore()}>
      <UpcomingEvent widget={{ id: 'e', alias: 'UpcomingEvent', configs: { ...BASE, ...configs } }} currentScreenId="s1" />
    </Provider>,
  );
}

describe('upcoming event', () => {
  it('shows the time in the device zone and the place', () => {
    draw({});
    expect(screen.getByTestId('event-time')).toBeTruthy();
    expect(screen.getByText('Harlune District 1')).toBeTruthy();
    expect(screen.getByText('12 Le Loi')).toBeTruthy();
  });

  // The place row needs both the name and the address, so each case leaves out one of them.
  it.each([
    ['a name without an address', { name: 'Harlune District 1' }],
    ['an address without a name', { address: '12 Le Loi' }],
  ])('shows no place row for %s', (_name, location) => {
    draw({ location });
    expect(screen.queryByTestId('event-place')).toBeNull();
  });

  it('shows no time row without a time, and its countdown draws nothing', () => {
    draw({ time: undefined });
    expect(screen.queryByTestId('event-time')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  // The same `textColor` gives white on the dark background and dark grey on the light one, so the
  // result depends on `bgColor`.
  it.each([
    [{ bgColor: '#101010', textColor: 'text' }, '#ffffff'],
    [{ bgColor: '#FAFAFA', textColor: 'text' }, '#333333'],
  ])('writes on %p in %s', (ui, color) => {
    draw({ ui });
    expect(StyleSheet.flatten(screen.getByText('Latte art night').props.style).color).toBe(color);
  });

  // Only `skin03` has a countdown skin of its own here; `skin02` and the unknown `skin42` share
  // the first one.
  it.each([
    ['skin01', CountDownSkin01],
    ['skin02', CountDownSkin01],
    ['skin03', CountDownSkin03],
    ['skin42', CountDownSkin01],
  ])('card %s draws its countdown skin', (skin, Skin) => {
    draw({ skin });
    expect(screen.UNSAFE_queryAllByType(Skin)).toHaveLength(1);
    // Looks for the other skin too, so that a card drawing both would fail.
    expect(screen.UNSAFE_queryAllByType(Skin === CountDownSkin01 ? CountDownSkin03 : CountDownSkin01)).toHaveLength(0);
  });

  it.each([
    ['skin42', 0],
    ['skin03', 1],
  ])('card %s keeps %i thumbnail boxes and shows no title without one', (skin, thumbnails) => {
    draw({ skin, title: undefined });
    expect(screen.queryByText('Latte art night')).toBeNull();
    expect((JSON.stringify(screen.toJSON()).match(/"width":147/g) ?? []).length).toBe(thumbnails);
  });
});
