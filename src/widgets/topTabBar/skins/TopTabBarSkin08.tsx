/*
 * Draws one tab as a title on an underlined box, with `activeColor` as both the line and the
 * selected fill.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, pick, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** Text over a line in the active colour on every tab, filled when selected; no item margins. */
export function TopTabBarSkin08(props: TopTabBarSkinProps) {
  const { data } = props;
  // Since line and fill share this colour, the line merges into the box when the tab is selected,
  // and the title switches to `activeTextColor` to stand out from it.
  const active = color(data, 'activeColor');
  return (
    <TabTouch props={props} style={[styles.box, { borderBottomColor: active, backgroundColor: props.selected ? active : 'transparent' }]}>
      <TabTitle data={data} style={[styles.title, { color: pick(props, 'textColor', 'activeTextColor') }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin08;

const styles = StyleSheet.create({
  box: { ...tabStyles.row, minWidth: scale(66), paddingVertical: scale(16), borderBottomWidth: scale(4) },
  title: { fontSize: scale(12), fontWeight: 'normal', paddingHorizontal: scale(16) },
});
