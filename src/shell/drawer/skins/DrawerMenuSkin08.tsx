/*
 * Draws a drawer item like skin01, using its row styles, but sets the icon in a coloured square.
 * The square keeps `itemColor` whether or not the item is selected; selection changes the row
 * behind it and the colour of icon and label.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { isOn, itemColors, ItemIcon, ItemLabel, showsIcon, SkinTouchable, type DrawerSkinProps } from './parts';
import { rowStyles } from './DrawerMenuSkin01';

/** The plain row with its icon on a square of the item's colour. */
export function DrawerMenuSkin08({ data, selected, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  // The square has its own `showsIcon` check, since `ItemIcon` returning null would leave an empty
  // coloured box in the row.
  const label = isOn(data.showLabel);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID}>
      <View style={[rowStyles.row, label ? rowStyles.withLabel : rowStyles.alone, { backgroundColor }]} testID="drawer-item-body">
        {showsIcon(data) ? (
          <View style={[styles.square, { backgroundColor: data.itemColor }]} testID="drawer-item-square">
            <ItemIcon data={data} color={color} />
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

/**
 * The side of 34 holds both icon sizes: 20 beside a label and 30 alone, which leaves 2 on each
 * side.
 */
const styles = StyleSheet.create({
  square: { width: scale(34), height: scale(34), borderRadius: scale(6), alignItems: 'center', justifyContent: 'center' },
});
