/*
 * Renders the create-post prompt with a test store and a spy in place of navigation, then checks
 * what is drawn and what a press hands to the composer. `draw` can sign a user in before the first
 * render and returns the store, so a test can change the user later and watch the bar follow. The
 * spy in `push` is made anew before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CachedImage } from '../../../core/CachedImage';
import { resetGlobals } from '../../../core/Globals';
import { commonTypes } from '../../../core/store/actions/common';
import type { WidgetRecord } from '../../../core/types';
import { defaultPersonPicture } from '../../../core/utils/pictures';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore } from '../../../test-utils/store';
import { CreatePost } from '../CreatePost';

/**
 * The two avatar addresses differ so that a test can tell which one was used: the one in
 * `extra_info` is expected to win.
 */
const BAO = { _id: 'bao', fullName: 'Bao Nguyen', avatar: 'https://x/bao.png', extra_info: { avatar: 'https://x/bao-big.png' } };
const widget = (configs: Record<string, unknown> = {}): WidgetRecord => ({ id: 'c1', alias: 'CreatePost', configs });

let push: jest.SpyInstance;
beforeEach(() => {
  resetGlobals();
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than at the end of the fake-timer test, so real timers return even when an
  // assertion there fails.
  jest.useRealTimers();
});

function draw(record: WidgetRecord, user: Record<string, unknown> | null = null) {
  const store = createTestStore({ boundProjectId: null });
  // Dispatched before rendering, so the first draw already has the user; with null the store stays
  // signed out.
  if (user) store.dispatch({ type: commonTypes.UPDATE_USER_SUCCESS, payload: user });
  const view = render(
    <Provider store={store}>
      <CreatePost widget={record} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Searches by component type and `testID` because background pictures are `CachedImage` elements
 * too. The result is null when no avatar is drawn.
 */
const avatarUri = (): unknown => screen.UNSAFE_queryAllByType(CachedImage).find((node) => node.props.testID === 'create-post-avatar')?.props.source?.uri ?? null;

describe('the create-post prompt', () => {
  it('signed out with the defaults: the default avatar and "What\'s on your mind?"; a press opens the composer', () => {
    draw(widget());
    expect(screen.getByText("What's on your mind?")).toBeTruthy();
    expect(avatarUri()).toBe(defaultPersonPicture());
    fireEvent.press(screen.getByTestId('create-post'));
    expect(push).toHaveBeenCalledWith('UserPostScreen', expect.objectContaining({ placeholder: "What's on your mind?", defaultSource: '', defaultTags: [] }));
  });

  it('follows the signed-in user and hands the designer\'s settings to the composer', () => {
    const settingContent = { source: 's1', tags: ['t1'] };
    const { store } = draw(widget({ elements: ['avatar'], settingContent, ui: { placeholder: 'Share your coffee moment' } }), BAO);
    expect(screen.getByText('Share your coffee moment')).toBeTruthy();
    expect(avatarUri()).toBe('https://x/bao-big.png');
    fireEvent.press(screen.getByTestId('create-post'));
    expect(push).toHaveBeenLastCalledWith('UserPostScreen', expect.objectContaining({ name: 'Bao Nguyen', defaultSource: 's1', defaultTags: ['t1'], avatar: 'https://x/bao-big.png' }));

    // `act` lets the redraw that follows the store change finish before the avatar is read.
    act(() => {
      store.dispatch({ type: commonTypes.LOGOUT_SUCCESS });
    });
    expect(avatarUri()).toBe(defaultPersonPicture());
  });

  it('without "avatar" among its elements draws no picture', () => {
    draw(widget({ elements: ['text'] }), BAO);
    expect(avatarUri()).toBeNull();
  });

  it('draws a gradient background, and the same gradient reaches the composer', () => {
    draw(widget({ ui: { bgWgColor: 'linear-gradient(to right, #FF0000, #0000FF)' } }));
    expect(screen.getByTestId('create-post-gradient')).toBeTruthy();
    // The bar's own colour must give way, since a gradient record is no valid `backgroundColor`;
    // the gradient layer does the painting.
    expect(StyleSheet.flatten(screen.getByTestId('create-post').props.style).backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('create-post'));
    // Reads the second argument of the first `push` call. The colours are matched by their channel
    // numbers, leaving the exact notation open.
    const params = push.mock.calls[0]![1] as { bgColor: { firstColor: string; secondColor: string } };
    expect(params.bgColor).toMatchObject({ firstColor: expect.stringContaining('255, 0, 0'), secondColor: expect.stringContaining('0, 0, 255') });
  });

  it('opens the composer once for two quick presses', () => {
    // The clock stands still between the first two presses, so the second is swallowed. After 1000
    // ms a press counts again: three presses, two openings.
    jest.useFakeTimers();
    draw(widget());
    fireEvent.press(screen.getByTestId('create-post'));
    fireEvent.press(screen.getByTestId('create-post'));
    expect(push).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('create-post'));
    expect(push).toHaveBeenCalledTimes(2);
  });
});
