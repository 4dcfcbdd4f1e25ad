/*
 * Draws a drawer item as a square whose side follows the drawer's width. The picture frame fills
 * the tile, and an absolute layer after it centres icon and label on top. The frame keeps its
 * light border with or without a picture.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { itemColors, ItemIcon, ItemImage, ItemLabel, partStyles, SkinTouchable, type DrawerSkinProps } from './parts';

/** A square tile, two to a row, with the item's picture in a bordered frame. */
export function DrawerMenuSkin03({ data, selected, drawerWidth, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  // Two tiles leave one gap of 10 free, and each tile has its own gap of 10 at the left. At a
  // width of 280 and a scale factor of 1 the side is 135, and a row adds up to 10 + 125 + 10 + 125
  // + 10 = 280. The lower bound keeps a drawer narrower than the gap from giving a negative size.
  const side = Math.max(0, (drawerWidth - scale(10)) / 2);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID} style={{ width: side, height: side }}>
      <View style={[styles.tile, { backgroundColor }]} testID="drawer-item-body">
        <View style={[styles.frame, partStyles.lightBorder]} testID="drawer-item-frame">
          <ItemImage data={data} />
        </View>
        <View style={styles.over}>
          <ItemIcon data={data} color={color} />
          <ItemLabel data={data} color={color} style={styles.label} lines={2} />
        </View>
      </View>
    </SkinTouchable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, marginTop: scale(10), marginLeft: scale(10), padding: scale(4), borderRadius: scale(3) },
  frame: { flex: 1, borderRadius: scale(3), overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...CommonStyles.fontSize.txt18,
    ...partStyles.bold,
    ...partStyles.tileShadow,
    textAlign: 'center',
    paddingHorizontal: scale(15),
  },
});
