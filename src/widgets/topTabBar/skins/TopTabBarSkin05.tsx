/*
 * Draws one tab of a joined row, using its index and the row's length to decide which corners and
 * side borders it gets. An outer box carries the outline and an inner face carries the selection
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, pick, TabIcon, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';
import { endCorners, segmentPlace } from './segments';

/** A segment of an outlined row whose ends are rounded; the selected face is filled. */
export function TopTabBarSkin05(props: TopTabBarSkinProps) {
  const { data, index, quantity, widthItem } = props;
  const { first, last } = segmentPlace(index, quantity);
  // Icon and title share this colour, so they change together on the filled face.
  const tint = pick(props, 'textColor', 'activeTextColor');
  // With three tabs, index 0 gets the left border and left corners, index 1 neither, and index 2
  // the right ones. The icon needs `showIcon` to be exactly true.
  return (
    <TabTouch
      props={props}
      style={[
        styles.box,
        endCorners(index, quantity, 8),
        {
          width: widthItem,
          backgroundColor: color(data, 'bgItemColor'),
          borderColor: color(data, 'activeColor'),
          borderLeftWidth: first && !last ? scale(1) : 0,
          borderRightWidth: last && !first ? scale(1) : 0,
        },
      ]}
    >
      <View style={[styles.face, { backgroundColor: pick(props, 'bgItemColor', 'activeColor') }]}>
        {data.showIcon === true ? <TabIcon data={data} size={18} tint={tint} style={styles.icon} /> : null}
        <TabTitle data={data} lines={1} style={[tabStyles.title12, { color: tint }]} />
      </View>
    </TabTouch>
  );
}

export default TopTabBarSkin05;

const styles = StyleSheet.create({
  box: { padding: scale(1), overflow: 'hidden', borderTopWidth: scale(1), borderBottomWidth: scale(1) },
  face: { ...tabStyles.row, minHeight: scale(26), paddingHorizontal: scale(14), borderRadius: scale(8) },
  icon: { marginRight: scale(8) },
});
