import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, itemMargins, pick, TabImage, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** A chip filled in the item or active colour; a picture covers its face; the title keeps `textColor`. */
export function TopTabBarSkin01(props: TopTabBarSkinProps) {
  const { data } = props;
  return (
    <TabTouch props={props} style={[styles.box, itemMargins(data), { backgroundColor: pick(props, 'bgItemColor', 'activeColor') }]}>
      <TabImage data={data} style={tabStyles.fill} />
      <TabTitle data={data} style={[tabStyles.title12, styles.title, { color: color(data, 'textColor') }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin01;

const styles = StyleSheet.create({
  box: { ...tabStyles.row, height: scale(40), minWidth: scale(88), minHeight: scale(40), borderRadius: scale(6), overflow: 'hidden' },
  title: { paddingHorizontal: scale(17) },
});
