/*
 * Draws a drawer item as a row with a picture and a label, on the row styles of skin01.
 * `showImage` decides whether the thumbnail's frame exists, and the picture's address decides
 * between picture and dark border.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { isOn, itemColors, itemImage, ItemImage, ItemLabel, partStyles, SkinTouchable, type DrawerSkinProps } from './parts';
import { rowStyles } from './DrawerMenuSkin01';

/** A row with a thumbnail of the item's picture instead of an icon. */
export function DrawerMenuSkin07({ data, selected, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  // The order of the style array matters: `tight` or `loose` must follow `alone`, whose vertical
  // padding of 18 they replace. With a thumbnail of 60 and a scale factor of 1 the row is 60 + 2 *
  // 4 = 68 high when `showIcon` is on and 96 when it is off, although no icon is drawn.
  const label = isOn(data.showLabel);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID}>
      <View
        style={[
          rowStyles.row,
          label ? styles.withLabel : rowStyles.alone,
          isOn(data.showIcon) ? styles.tight : styles.loose,
          { backgroundColor },
        ]}
        testID="drawer-item-body"
      >
        {isOn(data.showImage) ? (
          <View style={[styles.thumb, itemImage(data) ? null : partStyles.darkBorder]} testID="drawer-item-frame">
            <ItemImage data={data} />
          </View>
        ) : null}
        {label ? (
          <View style={rowStyles.labelBlock}>
            <ItemLabel data={data} color={color} style={rowStyles.label} />
          </View>
        ) : null}
      </View>
    </SkinTouchable>
  );
}

const styles = StyleSheet.create({
  withLabel: { paddingLeft: scale(30) },
  tight: { paddingVertical: scale(4) },
  loose: { paddingVertical: scale(18) },
  thumb: { width: scale(60), height: scale(60), borderRadius: scale(4), overflow: 'hidden' },
});
