/*
 * Drives the button through the done callback that it hands to onPress. Each test collects those
 * callbacks in dones and answers them by hand inside act, so it decides when a page arrives and
 * what it holds. The index into dones is the order of the accepted presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserListLoadMoreButton } from '../UserListLoadMoreButton';

describe('UserListLoadMoreButton', () => {
  it('shows a spinner while a page loads, comes back after a full page and goes for good after an empty one', () => {
    const dones: ((page: unknown[] | null) => void)[] = [];
    render(<UserListLoadMoreButton onPress={(done) => dones.push(done)} />);
    fireEvent.press(screen.getByText('Load More Posts'));
    expect(screen.getByTestId('user-list-load-more-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Load More Posts')).toBeNull();
    // A press while loading asks for nothing more.
    fireEvent.press(screen.getByTestId('user-list-load-more'));
    expect(dones).toHaveLength(1);
    act(() => dones[0]!([{ id: 1 }]));
    fireEvent.press(screen.getByText('Load More Posts'));
    act(() => dones[1]!([]));
    expect(screen.queryByTestId('user-list-load-more')).toBeNull();
    // The same callback answers a second time, now with a row: once an empty page has hidden the
    // button, a later page must not bring it back.
    act(() => dones[1]!([{ id: 2 }]));
    expect(screen.queryByTestId('user-list-load-more')).toBeNull();
  });

  it('a failed page (none) hides it, and a late answer after unmounting changes nothing', () => {
    const dones: ((page: unknown[] | null) => void)[] = [];
    const view = render(<UserListLoadMoreButton onPress={(done) => dones.push(done)} />);
    fireEvent.press(screen.getByText('Load More Posts'));
    act(() => dones[0]!(null));
    expect(screen.queryByTestId('user-list-load-more')).toBeNull();
    view.unmount();
    // This second mount pushes to the same array, so its callback is dones[1].
    const again = render(<UserListLoadMoreButton onPress={(done) => dones.push(done)} />);
    fireEvent.press(screen.getByText('Load More Posts'));
    again.unmount();
    expect(() => dones[1]!([{ id: 1 }])).not.toThrow();
  });
});
