/*
 * Draws one tab of a joined, equally divided row, with or without a title. The outer box has the
 * active colour and, when unselected, a frame; the inner face covers it and carries the icon and
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, pick, TabIcon, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';
import { endCorners, segmentPlace } from './segments';

/** A segment on the active colour; unselected segments are framed in it (skins 10 and 11). */
export function SegmentedTab({ props, withTitle }: { props: TopTabBarSkinProps; withTitle: boolean }) {
  const { data, index, quantity, widthItem, selected } = props;
  const { first, last } = segmentPlace(index, quantity);
  const corners = endCorners(index, quantity, 4);
  const tint = pick(props, 'textColor', 'activeTextColor');
  // Inner edges are 1 wide so that two neighbours together make a line of 2, as thick as the outer
  // edges. For three unselected tabs the left and right widths are 2 and 1, 1 and 1, then 1 and 2.
  const border = selected
    ? null
    : {
        borderColor: color(data, 'activeColor'),
        borderTopWidth: scale(2),
        borderBottomWidth: scale(2),
        borderLeftWidth: scale(first ? 2 : 1),
        borderRightWidth: scale(last ? 2 : 1),
      };
  return (
    <TabTouch props={props} style={[styles.box, corners, border, { width: widthItem, backgroundColor: color(data, 'activeColor') }]}>
      <View style={[styles.face, corners, { minHeight: scale(selected ? 34 : 30), backgroundColor: pick(props, 'bgItemColor', 'activeColor') }]}>
        {data.showIcon === true ? <TabIcon data={data} size={18} tint={tint} style={styles.icon} /> : null}
        {withTitle ? <TabTitle data={data} lines={1} style={[tabStyles.title12, { color: tint }]} /> : null}
      </View>
    </TabTouch>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  face: { ...tabStyles.row, paddingHorizontal: scale(14) },
  icon: { marginRight: scale(8) },
});
