/*
 * Makes the icon's image report a load error and checks that a tile with the name's first letter
 * takes its place until a different address arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectIcon } from '../ProjectIcon';

describe('ProjectIcon', () => {
  it('gives way to the letter tile when the icon cannot be loaded, and tries a new address again', () => {
    const row = { _id: 'p1', name: 'Shop' };
    const view = render(<ProjectIcon row={row} name="Shop" iconUrl="https://img.example.test/a.png" testID="icon" />);
    fireEvent(screen.getByTestId('icon-image'), 'error');
    expect(screen.queryByTestId('icon-image')).toBeNull();
    expect(screen.getByTestId('icon-tile')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();

    // The same mounted component receives the new address, so a remembered failure must not
    // outlive the address it came from.
    view.rerender(<ProjectIcon row={row} name="Shop" iconUrl="https://img.example.test/b.png" testID="icon" />);
    expect(screen.getByTestId('icon-image')).toBeTruthy();
  });
});
