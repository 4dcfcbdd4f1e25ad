/*
 * Draws one tab as a bordered box whose fill, border and title colours depend on `selected`.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, itemMargins, pick, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** An outlined box, filled when selected. */
export function TopTabBarSkin06(props: TopTabBarSkinProps) {
  const { data } = props;
  // An unselected tab has no fill of its own, so what lies behind the bar shows through. Its
  // border then uses `textColor`, matching the title.
  const fill = props.selected ? color(data, 'activeColor') : 'transparent';
  return (
    <TabTouch props={props} style={[styles.box, itemMargins(data), { backgroundColor: fill, borderColor: pick(props, 'textColor', 'activeColor') }]}>
      <TabTitle data={data} style={[tabStyles.title12, styles.title, { color: pick(props, 'textColor', 'activeTextColor') }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin06;

const styles = StyleSheet.create({
  box: { ...tabStyles.row, minWidth: scale(90), minHeight: scale(30), borderRadius: scale(2), borderWidth: scale(1) },
  title: { paddingHorizontal: scale(10) },
});
