/*
 * Draws a drawer item as a row over a framed picture. The frame is positioned absolutely and comes
 * first among the children, so icon and label paint over it and alone, with the row's padding, set
 * the height.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { itemColors, ItemIcon, itemImage, ItemImage, ItemLabel, partStyles, SkinTouchable, type DrawerSkinProps } from './parts';

/** A framed tile with the item's picture behind icon and label. */
export function DrawerMenuSkin02({ data, selected, onPress, testID }: DrawerSkinProps) {
  // The background fills the whole row and so shows around the frame and through it while there is
  // no picture. The light border marks the frame in that case and goes away once `itemImage` finds
  // an address.
  const { backgroundColor, color } = itemColors(data, selected);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID}>
      <View style={[styles.row, { backgroundColor }]} testID="drawer-item-body">
        <View style={[styles.frame, itemImage(data) ? null : partStyles.lightBorder]} testID="drawer-item-frame">
          <ItemImage data={data} />
        </View>
        <ItemIcon data={data} color={color} />
        <ItemLabel data={data} color={color} style={styles.label} />
      </View>
    </SkinTouchable>
  );
}

/**
 * The frame stretches with the row, 3 from top and bottom; its `overflow: 'hidden'` clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scale(20) },
  frame: {
    position: 'absolute',
    top: scale(3),
    bottom: scale(3),
    left: scale(10),
    right: scale(10),
    borderRadius: scale(3),
    overflow: 'hidden',
  },
  label: {
    ...CommonStyles.fontSize.txt14,
    ...partStyles.bold,
    ...partStyles.tileShadow,
    maxWidth: scale(200),
    paddingHorizontal: scale(10),
  },
});
