/*
 * Draws a drawer item as a row and holds the row styles that skin07 and skin08 import, so a change
 * to `rowStyles` shows in those skins too. The item's flags and colours are read once, then handed
 * to the shared icon and label parts.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { isOn, itemColors, ItemIcon, ItemLabel, SkinTouchable, type DrawerSkinProps } from './parts';

/** The plain row: icon, then the label in the remaining width. */
export function DrawerMenuSkin01({ data, selected, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  // Decides both the padding and whether the label's wrapper exists. `ItemLabel` checks the flag
  // itself, but an empty wrapper with `flex: 1` would still take the free width and push a lone
  // icon to the left.
  const label = isOn(data.showLabel);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID}>
      <View style={[rowStyles.row, label ? rowStyles.withLabel : rowStyles.alone, { backgroundColor }]} testID="drawer-item-body">
        <ItemIcon data={data} color={color} />
        {label ? (
          <View style={rowStyles.labelBlock}>
            <ItemLabel data={data} color={color} style={rowStyles.label} />
          </View>
        ) : null}
      </View>
    </SkinTouchable>
  );
}

/** Shared by the row skins. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withLabel: { paddingLeft: scale(30), paddingVertical: scale(12) },
  alone: { justifyContent: 'center', paddingVertical: scale(18) },
  labelBlock: { flex: 1, paddingHorizontal: scale(10) },
  label: { ...CommonStyles.fontSize.txt18 },
});
