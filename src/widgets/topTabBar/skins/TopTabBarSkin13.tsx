/*
 * Draws one tab as a fixed-size picture tile with an optional label, marking selection by a border
 * on the tile and by the title colour.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, itemMargins, TabImage, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** A tile with the whole picture, and the title under it when shown. */
export function TopTabBarSkin13(props: TopTabBarSkinProps) {
  const { data } = props;
  // Only an exact false in `showTitle` hides the label, so a missing setting shows it.
  return (
    <TabTouch props={props} style={[tabStyles.column, itemMargins(data)]}>
      <View style={[styles.tile, { backgroundColor: color(data, 'bgItemColor'), borderWidth: props.selected ? 1 : 0, borderColor: color(data, 'activeColor') }]}>
        <TabImage data={data} style={styles.picture} resizeMode="contain" />
      </View>
      {data.showTitle === false ? null : (
        <View style={styles.label}>
          <TabTitle data={data} lines={2} style={[tabStyles.title10, tabStyles.centred, { color: props.selected ? color(data, 'activeColor') : color(data, 'textColor') }]} />
        </View>
      )}
    </TabTouch>
  );
}

export default TopTabBarSkin13;

/**
 * The tile's size includes its padding and border, so the selected border does not enlarge it. At
 * a scale of 1, 50 - 8 - 2 leaves exactly the picture's 40.
 */
const styles = StyleSheet.create({
  tile: { width: scale(50), height: scale(50), padding: scale(4), alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(40), height: scale(40) },
  label: { width: scale(90), marginTop: scale(8), alignItems: 'center' },
});
