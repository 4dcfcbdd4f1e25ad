/*
 * Draws one tab as a title with a bottom border, where selection changes only the border and title
 * colours.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { itemMargins, pick, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** Text over an underline in the active colour. */
export function TopTabBarSkin03(props: TopTabBarSkinProps) {
  const { data } = props;
  return (
    <TabTouch props={props} style={[styles.box, itemMargins(data), { borderBottomColor: pick(props, 'transparent', 'activeColor') }]}>
      <TabTitle data={data} style={[tabStyles.title12, styles.title, { color: pick(props, 'textColor', 'activeColor') }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin03;

/**
 * The 4-unit border is there in both states and merely transparent when unselected, so selecting a
 * tab does not shift its title or change its height.
 */
const styles = StyleSheet.create({
  box: { ...tabStyles.row, minWidth: scale(66), paddingVertical: scale(16), borderBottomWidth: scale(4) },
  title: { paddingHorizontal: scale(17) },
});
