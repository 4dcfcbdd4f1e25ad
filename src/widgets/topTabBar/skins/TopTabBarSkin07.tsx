/*
 * Draws one tab as a bordered title without a fill, so selection shows only in the colour.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { itemMargins, pick, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** An outlined pill. */
export function TopTabBarSkin07(props: TopTabBarSkinProps) {
  const { data } = props;
  // One colour serves both border and title: `textColor` when unselected, `activeTextColor` when
  // selected. `activeColor` plays no part here.
  const tint = pick(props, 'textColor', 'activeTextColor');
  return (
    <TabTouch props={props} style={[styles.box, itemMargins(data), { borderColor: tint }]}>
      <TabTitle data={data} style={[tabStyles.title12, styles.title, { color: tint }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin07;

const styles = StyleSheet.create({
  box: { ...tabStyles.row, minWidth: scale(90), minHeight: scale(30), borderRadius: scale(16), overflow: 'hidden', borderWidth: scale(1) },
  title: { paddingHorizontal: scale(26) },
});
