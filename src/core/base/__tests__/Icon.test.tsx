import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';

import { Icon } from '../Icon';

/** Draws `element` and lets the family icon finish loading its font. */
async function draw(element: ReactElement) {
  render(element);
  await act(async () => {});
}

describe('Icon', () => {
  it.each<[string, unknown, unknown]>([
    ['Ionicons', 'Ionicons', Ionicons],
    ['FontAwesome', 'FontAwesome', FontAwesome],
    ['an unknown family', 'NoSuchFamily', MaterialCommunityIcons],
    ['no family', undefined, MaterialCommunityIcons],
    ['a lower-case name', 'ionicons', MaterialCommunityIcons],
    ['an inherited property name', 'toString', MaterialCommunityIcons],
    ['a non-text value', 42, MaterialCommunityIcons],
  ])('type %s draws from the right family', async (_name, type, Family) => {
    await draw(<Icon type={type as string} name="home" size={18} color="#123456" />);
    const icon = screen.UNSAFE_getByType(Family as ComponentType);
    expect(icon.props).toEqual(expect.objectContaining({ name: 'home', size: 18, color: '#123456' }));
    expect(icon.props).not.toHaveProperty('type');
  });

  it('hands a reference to the family icon', async () => {
    const ref = createRef<unknown>();
    await draw(<Icon type="Ionicons" name="home" ref={ref} />);
    expect(ref.current).toBeInstanceOf(Ionicons);
  });
});
