/*
 * Draws a drawer item as a circle sized by the drawer's width, with icon and label centred over
 * it. The circle is absolute and adds no height, so the block's height is set from the same
 * diameter.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { itemColors, ItemIcon, itemImage, ItemImage, ItemLabel, partStyles, SkinTouchable, type DrawerSkinProps } from './parts';

/** The item's picture in a circle behind icon and label. */
export function DrawerMenuSkin04({ data, selected, drawerWidth, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  // At a width of 280 and a scale factor of 1 the diameter is 196, the radius 98, the left offset
  // 42 and the block height 216. The circle's centre then lies at 10 + 98 = 108, half the block's
  // height, where icon and label are centred too. Changing the top offset or the added 20 alone
  // would break that match.
  const diameter = Math.max(0, drawerWidth * 0.7);
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    top: scale(10),
    left: (drawerWidth - diameter) / 2,
  };
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID}>
      <View style={[styles.block, { height: diameter + scale(20), backgroundColor }]} testID="drawer-item-body">
        <View style={[styles.circle, circle, itemImage(data) ? null : partStyles.lightBorder]} testID="drawer-item-frame">
          <ItemImage data={data} />
        </View>
        <ItemIcon data={data} color={color} />
        <ItemLabel data={data} color={color} style={styles.label} lines={2} />
      </View>
    </SkinTouchable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', overflow: 'hidden' },
  label: {
    ...CommonStyles.fontSize.txt14,
    ...partStyles.bold,
    ...partStyles.tileShadow,
    textAlign: 'center',
    paddingHorizontal: scale(30),
  },
});
