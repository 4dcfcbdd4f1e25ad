/*
 * Draws a drawer item as a column with a picture frame above its label. The frame follows
 * `showImage`, while a missing address merely swaps the picture for a dark border, so items with
 * and without a picture stay the same height.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { isOn, itemColors, itemImage, ItemImage, ItemLabel, partStyles, SkinTouchable, type DrawerSkinProps } from './parts';

/** The item's picture over a small label. */
export function DrawerMenuSkin09({ data, selected, onPress, testID }: DrawerSkinProps) {
  const { backgroundColor, color } = itemColors(data, selected);
  // Also decides the label's top margin, which is a gap to the picture and would push the label
  // off centre without one.
  const image = isOn(data.showImage);
  return (
    <SkinTouchable onPress={onPress} selected={selected} testID={testID}>
      <View style={[styles.block, { backgroundColor }]} testID="drawer-item-body">
        {image ? (
          <View style={[styles.picture, itemImage(data) ? null : partStyles.darkBorder]} testID="drawer-item-frame">
            <ItemImage data={data} />
          </View>
        ) : null}
        <ItemLabel data={data} color={color} style={[styles.label, image ? styles.underImage : null]} />
      </View>
    </SkinTouchable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(18) },
  picture: { width: scale(80), height: scale(80), borderRadius: scale(4), overflow: 'hidden' },
  label: { ...CommonStyles.fontSize.txt12 },
  underImage: { marginTop: scale(10) },
});
