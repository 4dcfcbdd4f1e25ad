/*
 * Draws a drawer item as a pill of fixed height. The touchable takes the full drawer width and its
 * padding makes the inset, so a press beside the pill counts as well. At a width of 280 and a
 * scale factor of 1 the pill is 280 - 2 * 24 = 232 wide.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { isOn, itemColors, ItemIcon, ItemLabel, SkinTouchable, type DrawerSkinProps } from './parts';

/** A rounded pill inset from the drawer's sides. */
export function DrawerMenuSkin06({ data, selected, drawerWidth, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  // Without a label the wrapper is left out along with the left padding; its `flex: 1` would
  // otherwise keep the icon from the centre.
  const label = isOn(data.showLabel);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID} style={[styles.outer, { width: drawerWidth }]}>
      <View style={[styles.pill, label ? styles.withLabel : styles.alone, { backgroundColor }]} testID="drawer-item-body">
        <ItemIcon data={data} color={color} />
        {label ? (
          <View style={styles.labelBlock}>
            <ItemLabel data={data} color={color} style={styles.label} lines={2} />
          </View>
        ) : null}
      </View>
    </SkinTouchable>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: scale(24), paddingVertical: scale(2) },
  pill: { height: scale(50), borderRadius: scale(6), flexDirection: 'row', alignItems: 'center' },
  withLabel: { paddingLeft: scale(16) },
  alone: { justifyContent: 'center' },
  labelBlock: { flex: 1, paddingHorizontal: scale(10) },
  label: { ...CommonStyles.fontSize.txt16 },
});
