/*
 * Draws one tab as a filled shape whose background and title colours both switch with `selected`,
 * using the shared touch area and title.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { itemMargins, pick, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** A round-ended pill. */
export function TopTabBarSkin02(props: TopTabBarSkinProps) {
  const { data } = props;
  return (
    <TabTouch props={props} style={[styles.box, itemMargins(data), { backgroundColor: pick(props, 'bgItemColor', 'activeColor') }]}>
      <TabTitle data={data} style={[tabStyles.title12, styles.title, { color: pick(props, 'textColor', 'activeTextColor') }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin02;

/**
 * The radius of 15 is half the minimum height of 30, which makes the ends full half circles at
 * that height.
 */
const styles = StyleSheet.create({
  box: { ...tabStyles.row, minWidth: scale(90), minHeight: scale(30), borderRadius: scale(15), overflow: 'hidden' },
  title: { paddingHorizontal: scale(17) },
});
