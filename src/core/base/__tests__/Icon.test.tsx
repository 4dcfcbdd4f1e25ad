import AntDesign from '@expo/vector-icons/AntDesign';
import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';

import { Ionicons } from '../Ionicons';
import { MaterialCommunityIcons } from '../MaterialCommunityIcons';
import { Icon, RenamedGlyphs } from '../Icon';

/** Draws `element` and lets the family's chunk and font arrive. */
async function draw(element: ReactElement, Family: unknown) {
  render(element);
  await waitFor(() => screen.UNSAFE_getByType(Family as ComponentType));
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
    await draw(<Icon type={type as string} name="home" size={18} color="#123456" />, Family);
    const icon = screen.UNSAFE_getByType(Family as ComponentType);
    expect(icon.props).toEqual(expect.objectContaining({ name: 'home', size: 18, color: '#123456' }));
    expect(icon.props).not.toHaveProperty('type');
  });

  it('hands a reference to the family icon', async () => {
    const ref = createRef<unknown>();
    await draw(<Icon type="Ionicons" name="home" ref={ref} />, Ionicons);
    expect(ref.current).toBeInstanceOf(Ionicons);
  });

  it.each<[string, string, unknown, string]>([
    ['Ionicons', 'ios-menu', Ionicons, 'menu'],
    ['Ionicons', 'ios-arrow-back', Ionicons, 'chevron-back'],
    ['Ionicons', 'md-search', Ionicons, 'search'],
    ['Ionicons', 'ios-search', Ionicons, 'search'],
    ['Ionicons', 'ios-mail', Ionicons, 'mail'],
    ['Ionicons', 'md-create', Ionicons, 'create'],
    ['Ionicons', 'ios-checkmark', Ionicons, 'checkmark'],
    ['Ionicons', 'md-send', Ionicons, 'send'],
    ['AntDesign', 'checkcircleo', AntDesign, 'check-circle'],
    ['AntDesign', 'closecircleo', AntDesign, 'close-circle'],
    ['AntDesign', 'caretdown', AntDesign, 'caret-down'],
    ['AntDesign', 'like1', AntDesign, 'like'],
    ['AntDesign', 'sharealt', AntDesign, 'share-alt'],
    ['AntDesign', 'checkcircle', AntDesign, 'check-circle'],
    ['AntDesign', 'minuscircleo', AntDesign, 'minus-circle'],
    ['AntDesign', 'pluscircle', AntDesign, 'plus-circle'],
    ['Ionicons', 'ios-log-out', Ionicons, 'log-out'],
    ['Ionicons', 'ios-add-circle', Ionicons, 'add-circle'],
    ['MaterialCommunityIcons', 'image-filter', MaterialCommunityIcons, 'image-multiple-outline'],
    ['Ionicons', 'home', Ionicons, 'home'],
  ])('%s "%s" draws the font glyph', async (type, name, Family, drawn) => {
    await draw(<Icon type={type} name={name} />, Family);
    expect(screen.UNSAFE_getByType(Family as ComponentType).props.name).toBe(drawn);
  });

  it('renames only to glyphs the installed fonts have', () => {
    const fonts: Record<string, Record<string, number>> = {
      Ionicons: IoniconsGlyphs,
      AntDesign: AntDesignGlyphs,
      MaterialCommunityIcons: MaterialCommunityGlyphs,
    };
    for (const [family, table] of Object.entries(RenamedGlyphs)) {
      for (const [old, name] of Object.entries(table ?? {})) {
        expect([family, old, Object.prototype.hasOwnProperty.call(fonts[family], name)]).toEqual([family, old, true]);
        expect([family, old, Object.prototype.hasOwnProperty.call(fonts[family], old)]).toEqual([family, old, false]);
      }
    }
  });

  it.each<[string, string, string, number | undefined, object | undefined, number]>([
    ['Ionicons', 'toString', 'an inherited property name', 18, undefined, 18],
    ['MaterialCommunityIcons', 'ios-menu', 'a name of another family', 20, undefined, 20],
    ['AntDesign', 'no-such-glyph', 'an unknown name', undefined, { fontSize: 24 }, 24],
    ['MaterialCommunityIcons', 'no-such-glyph', 'an unknown name, no size', undefined, undefined, 12],
  ])('%s "%s" (%s) is no glyph: an empty box of its size, said once', async (type, name, _what, size, style, side) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { rerender } = render(<Icon type={type} name={name} size={size} style={style} testID="icon" />);
      await act(async () => {});
      await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('icon')).toHaveStyle({ width: side, height: side });
      expect(screen.queryByText('?')).toBeNull();
      rerender(<Icon type={type} name={name} size={size} style={style} testID="icon" color="red" />);
      await act(async () => {});
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain(name);
    } finally {
      warn.mockRestore();
    }
  });

  it('keeps its square while a family other than the default is on its way', async () => {
    render(<Icon type="Feather" name="home" size={22} style={{ margin: 3 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 22, height: 22, margin: 3 });
    await waitFor(() => screen.UNSAFE_getByType(Feather));
  });
});
