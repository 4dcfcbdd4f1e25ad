/*
 * Draws one tab as an icon disc with a label below it, colouring disc, icon and title separately
 * by `selected`. The title turns to `activeColor`, the same colour that fills the selected disc.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { itemMargins, pick, TabIcon, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** A circle with the tab's icon over a two-line title. */
export function TopTabBarSkin04(props: TopTabBarSkinProps) {
  const { data } = props;
  return (
    <TabTouch props={props} style={[tabStyles.column, itemMargins(data)]}>
      <View style={[styles.circle, { backgroundColor: pick(props, 'bgItemColor', 'activeColor') }]}>
        <TabIcon data={data} size={20} tint={pick(props, 'iconColor', 'activeIconColor')} />
      </View>
      <View style={styles.label}>
        <TabTitle data={data} lines={2} style={[tabStyles.title12, tabStyles.centred, { color: pick(props, 'textColor', 'activeColor') }]} />
      </View>
    </TabTouch>
  );
}

export default TopTabBarSkin04;

/**
 * Radius 25 is half of 50, which makes the box a circle. It keeps its size and fill when the tab
 * has no icon name.
 */
const styles = StyleSheet.create({
  circle: { width: scale(50), height: scale(50), borderRadius: scale(25), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { width: scale(90), marginTop: scale(8), alignItems: 'center' },
});
