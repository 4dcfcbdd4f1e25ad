/*
 * Renders the drawer's item skins and checks their colours, icon sizes, borders, measures and
 * label lines. `draw` builds the item data through `DrawerData.skinDefault`, renders one skin with
 * it and returns the press mock; `style` and `iconSize` then read the result from `screen`, which
 * follows the latest render. A test that draws twice therefore unmounts the first tree before it
 * draws again. The first group runs mostly over the entries of `DrawerMenuSkins`, while the second
 * pins the shape of single skins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../../core/base/MaterialCommunityIcons';
import { scale } from '../../../core/AppUtils';
import CachedImage from '../../../core/CachedImage';
import { resetGlobals } from '../../../core/Globals';
import type { JsonRecord } from '../../../core/types';
import { DrawerData } from '../../../widget-settings/families/navigation';
import { DrawerMenuSkin01, drawerMenuSkin, DrawerMenuSkins, type DrawerSkinProps } from '../skins';

/**
 * The skins receive this width and the expected sizes are computed from it, so both sides pass
 * through the same `scale`.
 */
const WIDTH = scale(280);
const IMAGE = 'https://img.test/item.png';
/**
 * Written out instead of imported from `parts`, so a changed border colour there makes the frame
 * test fail.
 */
const LIGHT = 'rgba(255,255,255,0.3)';
/**
 * Three different colours, so a mix-up shows. `DrawerData` turns them into `rgba(...)` text before
 * a skin sees them, which is why `#ff0000` is expected as `rgba(255, 0, 0, 1)`.
 */
const ui = { bgActiveColor: '#ffffff', textActiveColor: '#ff0000', textColor: '#00ff00' };

beforeEach(resetGlobals);

/** Draws `skin` for an item under a drawer with `elements`; lets the icon font settle. */
async function draw(
  Skin: ComponentType<DrawerSkinProps>,
  { elements = {}, item = {}, selected = false }: { elements?: JsonRecord; item?: JsonRecord; selected?: boolean } = {},
) {
  const onPress = jest.fn();
  // `item` is spread last so that a test can replace the default name or icon, as `{ icon: '' }`
  // does.
  const data = DrawerData.skinDefault({ configs: { elements, ui } }, { screen: 's1', name: 'Coffee', icon: 'coffee', ...item });
  render(<Skin data={data} selected={selected} drawerWidth={WIDTH} onPress={onPress} testID="item" />);
  await act(async () => {});
  return onPress;
}

/**
 * The skins pass arrays with later entries overriding earlier ones; flattening gives the values
 * that win, and a key nobody set reads as undefined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives null when no icon is in the tree, so a missing icon and a wrong size can be told apart.
 */
const iconSize = () => screen.UNSAFE_queryByType(MaterialCommunityIcons)?.props.size ?? null;
/**
 * Pairs of name and component for `it.each`; a skin added to the table is tested by the shared
 * rules without a change here.
 */
const SKINS = Object.entries(DrawerMenuSkins);

describe('rules of every skin', () => {
  it.each(SKINS)('%s: a press calls onPress; selected items take the selection colours', async (_name, Skin) => {
    const onPress = await draw(Skin, { selected: true });
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style('drawer-item-body').backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(style('drawer-item-label').color).toBe('rgba(255, 0, 0, 1)');
    expect(screen.getByTestId('item')).toBeSelected();
  });

  it.each(SKINS)('%s: unselected items are transparent and take the text colour', async (_name, Skin) => {
    await draw(Skin);
    expect(style('drawer-item-body').backgroundColor).toBe('transparent');
    expect(style('drawer-item-label').color).toBe('rgba(0, 255, 0, 1)');
    expect(screen.getByText('Coffee')).toBeTruthy();
  });

  // skin07 and skin09 are left out because they draw a picture and have no icon at all.
  it.each(SKINS.filter(([name]) => !['skin07', 'skin09'].includes(name)))(
    '%s: the icon shows only with showIcon and a name, 20 beside the label and 30 alone',
    async (_name, Skin) => {
      await draw(Skin);
      expect(iconSize()).toBe(scale(20));
      screen.unmount();
      await draw(Skin, { elements: { showLabel: false } });
      expect(iconSize()).toBe(scale(30));
      expect(screen.queryByTestId('drawer-item-label')).toBeNull();
      screen.unmount();
      await draw(Skin, { elements: { showIcon: false } });
      expect(iconSize()).toBeNull();
      screen.unmount();
      await draw(Skin, { item: { icon: '' } });
      expect(iconSize()).toBeNull();
    },
  );

  it('draws skin01 for any other skin name', () => {
    // `Skin02` shows that case matters, `constructor` that inherited object keys do not count as
    // skins, and 2 and null that values other than text are accepted.
    for (const skin of ['skin10', 'Skin02', 'constructor', 2, null]) expect(drawerMenuSkin(skin)).toBe(DrawerMenuSkin01);
    expect(drawerMenuSkin('skin09')).toBe(DrawerMenuSkins.skin09);
  });
});

describe('skin shapes', () => {
  it('skin01 without its label centres the icon and pads 18 above and below', async () => {
    await draw(DrawerMenuSkins.skin01!, { elements: { showLabel: false } });
    expect(style('drawer-item-body')).toMatchObject({ justifyContent: 'center', paddingVertical: scale(18) });
    // The left padding belongs to the labelled layout; left in place here it would push the icon
    // off centre.
    expect(style('drawer-item-body').paddingLeft).toBeUndefined();
  });

  it.each([
    [true, scale(4)],
    [false, scale(18)],
  ])('skin07 never draws an icon; with showIcon %p it is padded %p', async (showIcon, padding) => {
    // `showIcon` still matters to a skin without an icon: it picks the tight or the loose padding,
    // which override the padding of the shared row style.
    await draw(DrawerMenuSkins.skin07!, { elements: { showIcon } });
    expect(iconSize()).toBeNull();
    expect(style('drawer-item-body').paddingVertical).toBe(padding);
  });

  it('skin09 without picture and label is an empty block of its paddings', async () => {
    await draw(DrawerMenuSkins.skin09!, { elements: { showImage: false, showLabel: false } });
    for (const part of ['drawer-item-frame', 'drawer-item-label', 'drawer-item-icon']) expect(screen.queryByTestId(part)).toBeNull();
    expect(style('drawer-item-body').paddingVertical).toBe(scale(18));
  });

  // [skin, border without an image, border with one]
  it.each([
    ['skin02', LIGHT, undefined],
    ['skin03', LIGHT, LIGHT],
    ['skin04', LIGHT, undefined],
    ['skin07', '#000000', undefined],
    ['skin09', '#000000', undefined],
  ])('%s frames a missing picture with a border', async (skin, empty, withImage) => {
    // Without a `background` the frame is still drawn, but `ItemImage` renders nothing into it.
    await draw(DrawerMenuSkins[skin]!);
    expect(style('drawer-item-frame').borderColor).toBe(empty);
    expect(screen.queryByTestId('drawer-item-image')).toBeNull();
    screen.unmount();
    await draw(DrawerMenuSkins[skin]!, { item: { background: IMAGE } });
    // An expected undefined means that the border style was not applied at all; skin03 keeps its
    // border in both cases.
    expect(style('drawer-item-frame').borderColor).toBe(withImage);
    // Loaded through the image cache, covering its frame.
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({ source: { uri: IMAGE }, loadCache: true, resizeMode: 'cover' });
  });

  // The expected values repeat the skins' own arithmetic, because `toMatchObject` compares numbers
  // exactly. With a scale factor of 1 and a width of 280, a skin03 tile is (280 - 10) / 2 = 135
  // wide, and the skin04 circle is 196 across with a radius of 98 in a block 216 high.
  it.each([
    ['skin03', 'item', { width: (WIDTH - scale(10)) / 2, height: (WIDTH - scale(10)) / 2 }],
    ['skin04', 'drawer-item-body', { height: WIDTH * 0.7 + scale(20) }],
    ['skin04', 'drawer-item-frame', { width: WIDTH * 0.7, borderRadius: (WIDTH * 0.7) / 2 }],
    ['skin05', 'drawer-item-body', { height: scale(70) }],
    ['skin05', 'drawer-item-label', { textTransform: 'uppercase' }],
    ['skin06', 'item', { width: WIDTH, paddingHorizontal: scale(24) }],
    ['skin06', 'drawer-item-body', { height: scale(50), borderRadius: scale(6), paddingLeft: scale(16) }],
    ['skin08', 'drawer-item-square', { width: scale(34), borderRadius: scale(6) }],
  ])('%s sizes its %s by the drawer', async (skin, testID, expected) => {
    await draw(DrawerMenuSkins[skin]!);
    expect(style(testID)).toMatchObject(expected);
  });

  // skin01 and skin02 pass no `lines` and so check the default of `ItemLabel`; the others ask for
  // two.
  it.each([
    ['skin02', 1],
    ['skin03', 2],
    ['skin04', 2],
    ['skin06', 2],
    ['skin01', 1],
  ])('%s gives its label %p lines', async (skin, lines) => {
    await draw(DrawerMenuSkins[skin]!);
    expect(screen.getByTestId('drawer-item-label').props.numberOfLines).toBe(lines);
  });
});
