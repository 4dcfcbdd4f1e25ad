/*
 * Draws one tab as an optional round picture with a title of up to two lines below. Selection
 * changes the tile's fill and border and the title colour.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, itemMargins, pick, TabImage, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** A round picture tile (when shown) over the title. */
export function TopTabBarSkin15(props: TopTabBarSkinProps) {
  const { data } = props;
  return (
    <TabTouch props={props} style={[tabStyles.column, itemMargins(data)]}>
      {data.showIcon === true ? (
        <View
          style={[styles.tile, { backgroundColor: pick(props, 'bgItemColor', 'activeColor'), borderWidth: props.selected ? 1 : 0, borderColor: color(data, 'activeColor') }]}
        >
          <TabImage data={data} style={tabStyles.fill} />
        </View>
      ) : null}
      <TabTitle data={data} lines={2} style={[tabStyles.title12, tabStyles.centred, styles.title, { color: pick(props, 'textColor', 'activeColor') }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin15;

/**
 * `overflow: 'hidden'` clips the picture, which fills the tile absolutely, to the circle. The
 * title's top margin also applies when there is no tile.
 */
const styles = StyleSheet.create({
  tile: { width: scale(50), height: scale(50), borderRadius: scale(25), overflow: 'hidden' },
  title: { width: scale(85), paddingHorizontal: scale(17), marginTop: scale(8) },
});
