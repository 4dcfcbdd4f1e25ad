/*
 * Renders the profile widget against a real test store, with navigation replaced by a spy, and
 * checks what appears and what is pushed. `draw` sets up the store and the user, and `labels`
 * reads the rows back in the order drawn. The crown badge has its own small group at the end,
 * which needs no store.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { scale } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { commonTypes } from '../../../core/store/actions/common';
import { defaultPersonPicture } from '../../../core/utils/pictures';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore } from '../../../test-utils/store';
import { CrownBadge } from '../CrownBadge';
import { UserProfileWidget } from '../UserProfileWidget';

/**
 * The avatar is empty and `extra_info` has none, so this user falls through to the default picture
 * unless a case overrides it.
 */
const LINH = { _id: 'u1', fullName: 'Linh Pham', email: 'linh@harlune.test', avatar: '', extra_info: {} };
/**
 * The labels in the order the default settings should draw them.
 */
const DEFAULT_ROWS = ['User Account', 'Your Activities', 'Rank Member', 'Promotions', 'Your Order', 'Your Post', 'Your Form Submit', 'Notifications'];

let push: jest.SpyInstance;

beforeEach(() => {
  // Clears what a test left in `Globals`, such as the profile widget set by the last case of the
  // first group.
  resetGlobals();
  // The empty implementation records the calls without navigating.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers of the double-press test even when it fails halfway.
  jest.useRealTimers();
});

/**
 * Leaving the user out signs Linh in, while null dispatches no user at all and stands for signed
 * out.
 */
function draw(widget: unknown, user: Record<string, unknown> | null = LINH) {
  const store = createTestStore({ boundProjectId: null });
  if (user) store.dispatch({ type: commonTypes.UPDATE_USER_SUCCESS, payload: user });
  render(
    <Provider store={store}>
      <UserProfileWidget widget={widget} />
    </Provider>,
  );
  return store;
}

/**
 * The lookahead drops the chevrons, whose ids share the rows' prefix.
 */
const labels = () => screen.getAllByTestId(/^profile-menu-(?!chevron)/).filter((node) => node.props.testID !== 'profile-menu').map((node) => node.props.testID as string);

describe('UserProfileWidget', () => {
  it('with default settings draws the user card and eight rows in menu order; reward and following draw nothing', () => {
    draw({ id: 'w', alias: 'UserProfile', configs: {} });
    expect(screen.getByText('Linh Pham')).toBeOnTheScreen();
    expect(screen.getByText('linh@harlune.test')).toBeOnTheScreen();
    expect(labels()).toEqual(['account_info', 'activity', 'rank', 'promo', 'order', 'post', 'form_submit', 'notification'].map((key) => `profile-menu-${key}`));
    // Compares the visible labels as well as the ids, after filtering out the card's own texts.
    expect(screen.getAllByText(/./).map((node) => node.props.children).filter((text) => DEFAULT_ROWS.includes(text))).toEqual(DEFAULT_ROWS);
    expect(screen.queryByText('My following')).toBeNull();
  });

  it('signed out draws no header and each row still pushes its screen with the settings', () => {
    draw({ id: 'w', alias: 'UserProfile', configs: { elements: ['following', 'order'] } }, null);
    expect(screen.queryByTestId('profile-header')).toBeNull();
    fireEvent.press(screen.getByText('My following'));
    // Only two settings are checked: the given list, and a background colour filled in though the
    // widget sets none.
    expect(push).toHaveBeenCalledWith('MyFollowingScreen', { data: expect.objectContaining({ elements: ['following', 'order'], itemBgColor: expect.any(String) }) });
  });

  it('pushes once for two presses within 1,000 ms, and again after', () => {
    // Set before drawing, so the component works with the fake clock from the start.
    jest.useFakeTimers();
    draw({ id: 'w', alias: 'UserProfile', configs: {} });
    fireEvent.press(screen.getByText('Your Order'));
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByText('Your Order'));
    expect(push).toHaveBeenCalledTimes(1);
    // Brings the clock to exactly 1,000 ms after the first press. The next press counts, which
    // shows that the ignored one at 999 ms did not start a new wait.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Your Order'));
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('YourOrderScreen', expect.anything());
  });

  it.each([
    { itemBgColor: '#FFFFFF', border: '#BABABA', chevron: '#464646' },
    { itemBgColor: '#222222', border: '#EDEDED', chevron: '#F8F8F8' },
  ])('an item colour $itemBgColor gives $border borders and a $chevron chevron; the last key has none', ({ itemBgColor, border, chevron }) => {
    draw({ id: 'w', alias: 'UserProfile', configs: { elements: ['rank', 'post'], ui: { color: { item: { bgColor: itemBgColor } } } } });
    expect(screen.getByTestId('profile-menu-rank')).toHaveStyle({ borderBottomColor: border });
    // `post` is the last of the two keys, so its row gets no border style.
    expect(screen.getByTestId('profile-menu-post')).not.toHaveStyle({ borderBottomWidth: scale(1) });
    expect(screen.getByTestId('profile-menu-chevron-rank')).toHaveStyle({ color: chevron });
  });

  it('keeps the border of the last drawn row when the last key has no entry; an unknown layout draws Skin01', () => {
    // `reward` has no entry but takes the last position, so `post` at index 0 of 2 keeps its
    // border.
    draw({ id: 'w', alias: 'UserProfile', configs: { elements: ['post', 'reward'], ui: { layout: 'Layout9' } } });
    expect(screen.getByTestId('user-profile-skin01')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-menu-post')).toHaveStyle({ borderBottomWidth: scale(1) });
  });

  // The cases go down the order of choice: the `extra_info` avatar over the record's, then the
  // record's own, then the default. The empty cover in the second case counts as none.
  it.each([
    { name: 'the user cover and extra_info avatar', user: { ...LINH, avatar: 'http://x/a.png', extra_info: { cover: 'http://x/c.png', avatar: 'http://x/e.png' } }, cover: 'http://x/c.png', avatar: 'http://x/e.png' },
    { name: 'the record avatar', user: { ...LINH, avatar: 'http://x/a.png', extra_info: { cover: '' } }, cover: null, avatar: 'http://x/a.png' },
    { name: 'the built-in cover and the default avatar', user: LINH, cover: null, avatar: defaultPersonPicture() },
  ])('draws $name', ({ user, cover, avatar }) => {
    draw({ id: 'w', alias: 'UserProfile', configs: {} }, user);
    const coverSource = screen.getByTestId('profile-cover').props.source;
    // The built-in cover is an asset module, which may load as a number or an object, so the check
    // is that it carries no address.
    if (cover) expect(coverSource).toEqual({ uri: cover });
    else expect(typeof coverSource === 'number' || !coverSource?.uri).toBe(true);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: avatar });
  });

  it('without a widget takes the profile widget of the user-profile screen', () => {
    // Set before drawing, because the widget's settings are read during the render.
    Globals.USER_PROFILE_WIDGET = { id: 'p', alias: 'UserProfile', configs: { elements: ['notification'] } };
    draw(undefined);
    expect(labels()).toEqual(['profile-menu-notification']);
  });
});

describe('CrownBadge', () => {
  // Finds the icon by its component type to read the size and colour it was given.
  const crown = () => screen.UNSAFE_getByType(FontAwesome5 as unknown as ComponentType).props as { size: number; color: string };

  // Both icon sizes are covered: 12 for the default 24, and 10 for the size the profile card uses.
  it.each([
    { props: {}, width: 24, font: 12, color: '#000' },
    { props: { size: 20, color: '#EDBE47' }, width: 20, font: 10, color: '#EDBE47' },
  ])('with $props is $width wide with its crown at $font', ({ props, width, font, color }) => {
    render(<CrownBadge {...props} />);
    expect(screen.getByTestId('crown-badge')).toHaveStyle({ width: scale(width), borderColor: color, backgroundColor: '#FFFFFF' });
    expect(crown()).toMatchObject({ size: scale(font), color });
  });
});
