/*
 * Draws one tile from its merged settings and hands those same settings back to the press handler
 * when touched. The outer view carries the margins and the shadow, and an inner view cuts the
 * picture to the rounded corners. They are kept apart because hiding overflow on the view with the
 * shadow would cut the shadow off on iOS.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { TouchableButton } from '../../../../core/base/TouchableButton';
import { CachedImage } from '../../../../core/CachedImage';
import type { SettingsRecord } from '../../../../widget-settings/mapper';
import { designNumber, filledText, shadowOfLevel } from '../../../shared/sizes';

export interface GamePortalItemSkinProps {
  data: SettingsRecord;
  /**
   * Width of the picture itself, already scaled and with both item margins taken off, so the
   * margins set here must not be subtracted again.
   */
  itemWidth: number;
  itemPress: (data: SettingsRecord) => void;
  testID?: string;
}

/** A picture tile, as wide as its share of the row and as high as its picture. */
export function GamePortalItemSkin01({ data, itemWidth, itemPress, testID }: GamePortalItemSkinProps) {
  // Given to both views, so that the shadow's outline follows the same corners as the clipped
  // picture.
  const radii = {
    borderTopLeftRadius: scale(designNumber(data.itemBorderRadiusTopLeft)),
    borderTopRightRadius: scale(designNumber(data.itemBorderRadiusTopRight)),
    borderBottomLeftRadius: scale(designNumber(data.itemBorderRadiusBottomLeft)),
    borderBottomRightRadius: scale(designNumber(data.itemBorderRadiusBottomRight)),
  };
  // An empty text leaves the tile without a picture but still pressable. The picture is keyed by
  // address and width together, so a change of either mounts a fresh one.
  const image = filledText(data.image) ?? '';
  return (
    <TouchableButton onPress={() => itemPress(data)} testID={testID}>
      <View
        style={[
          styles.tile,
          {
            marginTop: scale(designNumber(data.itemMarginTop)),
            marginBottom: scale(designNumber(data.itemMarginBottom)),
            marginLeft: scale(designNumber(data.itemMarginLeft)),
            marginRight: scale(designNumber(data.itemMarginRight)),
          },
          shadowOfLevel(data.itemBoxShadow),
          radii,
        ]}
      >
        <View style={[styles.clip, radii]}>
          {image ? <CachedImage key={`${image}${itemWidth}`} source={{ uri: image }} loadCache autoHeight width={itemWidth} testID={testID ? `${testID}-image` : undefined} /> : null}
        </View>
      </View>
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'center', backgroundColor: 'transparent' },
  clip: { overflow: 'hidden' },
});
