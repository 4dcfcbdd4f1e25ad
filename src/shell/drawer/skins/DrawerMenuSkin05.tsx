/*
 * Draws a drawer item as a column of icon and label in a block of fixed height. The parts hide
 * themselves by the item's flags, so the item keeps its height of 70 even when both are off.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { itemColors, ItemIcon, ItemLabel, SkinTouchable, type DrawerSkinProps } from './parts';

/** The icon over a small upper-case label. */
export function DrawerMenuSkin05({ data, selected, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID}>
      <View style={[styles.block, { backgroundColor }]} testID="drawer-item-body">
        <ItemIcon data={data} color={color} />
        <ItemLabel data={data} color={color} style={styles.label} />
      </View>
    </SkinTouchable>
  );
}

/**
 * `textTransform` changes just the drawing; the text node still holds the name as it was given.
 */
const styles = StyleSheet.create({
  block: { height: scale(70), alignItems: 'center', justifyContent: 'center' },
  label: { ...CommonStyles.fontSize.txt12, textTransform: 'uppercase', paddingHorizontal: scale(10) },
});
