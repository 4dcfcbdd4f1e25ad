/*
 * Checks the follow buttons of the following screen and the crown of a single item. The first test
 * drives the whole screen on a fake clock, because whether a press counts depends on the time
 * since the last accepted one. The second renders the item alone, where rank and follow state are
 * given as props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetGlobals } from '../../../core/Globals';
import { fakeStore } from '../../../widgets/posts/__tests__/helpers';
import { pageData } from '../LoyaltyPage';
import { FollowingItem, MyFollowingScreen } from '../MyFollowingScreen';

// Fake timers stay in this file: modules first loaded under them keep them.
function draw() {
  render(
    <Provider store={fakeStore({ common: { user: null } }) as never}>
      <MyFollowingScreen />
    </Provider>,
  );
}

beforeEach(() => resetGlobals());
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('MyFollowingScreen', () => {
  it('a press gives "Follow", a second within 1 s is ignored, a later one gives "Following"; reopening resets', () => {
    // Must come before the first press, so that the time between presses is measured on the clock
    // the test moves.
    jest.useFakeTimers();
    draw();
    expect(screen.getAllByText('Following')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('follow-button-0'));
    expect(within(screen.getByTestId('follow-0')).getByText('Follow')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('follow-button-0'));
    expect(within(screen.getByTestId('follow-0')).getByText('Follow')).toBeOnTheScreen();
    // Now 1100 ms after the first press but only 600 ms after the ignored one. The press below is
    // accepted, so an ignored press does not start the wait again.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('follow-button-0'));
    expect(within(screen.getByTestId('follow-0')).getByText('Following')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('follow-button-1'));
    screen.unmount();
    draw();
    expect(screen.getAllByText('Following')).toHaveLength(4);
  });

  it.each([
    ['diamond', '#6789EF'],
    ['platinum', '#000'],
  ])('rank %s gets a crown in %s; no rank, no crown', (rank, color) => {
    const data = pageData(undefined);
    render(<FollowingItem person={{ name: 'A', rank, follow: false }} index={0} data={data} onFollow={() => undefined} />);
    expect(screen.getByTestId('crown-badge')).toHaveStyle({ borderColor: color });
    expect(screen.getByText(rank)).toBeOnTheScreen();
    screen.unmount();
    // The same item without a rank must have no crown, which shows that the badge depends on the
    // rank and not on the item itself.
    render(<FollowingItem person={{ name: 'B', follow: false }} index={0} data={data} onFollow={() => undefined} />);
    expect(screen.queryByTestId('crown-badge')).toBeNull();
    expect(screen.getByText('Follow')).toBeOnTheScreen();
  });
});

