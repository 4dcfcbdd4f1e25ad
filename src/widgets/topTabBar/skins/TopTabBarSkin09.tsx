/*
 * Draws one tab as a touch area around a face that holds at most an icon, with `activeColor` as
 * its line and its selected fill.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, pick, TabIcon, TabTouch, type TopTabBarSkinProps } from './parts';

/** A raised face with the icon (when shown), over a line in the active colour; no title, no item margins. */
export function TopTabBarSkin09(props: TopTabBarSkinProps) {
  const { data } = props;
  const active = color(data, 'activeColor');
  return (
    <TabTouch props={props} style={styles.box}>
      <View style={[styles.face, { backgroundColor: props.selected ? active : 'transparent', borderBottomColor: active }]}>
        {data.showIcon === true ? <TabIcon data={data} size={18} tint={pick(props, 'textColor', 'activeTextColor')} style={styles.icon} /> : null}
      </View>
    </TabTouch>
  );
}

export default TopTabBarSkin09;

/**
 * The minimum width is a quarter of 375, or 93.75 before scaling. The face's padding and line keep
 * it visible without an icon, at 12 + 12 + 4 = 28 units high.
 */
const styles = StyleSheet.create({
  box: { minWidth: scale(375 / 4) },
  face: {
    marginTop: scale(6),
    paddingVertical: scale(12),
    borderTopLeftRadius: scale(6),
    borderTopRightRadius: scale(6),
    borderBottomWidth: scale(4),
    alignItems: 'center',
  },
  icon: { paddingHorizontal: scale(30) },
});
