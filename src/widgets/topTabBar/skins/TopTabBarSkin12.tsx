/*
 * Draws one tab as a bordered card with an optional picture strip and a title of up to two lines.
 * Selection recolours the border, the strip and the title, while the card's own background stays
 * `bgItemColor`.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { color, itemMargins, pick, TabImage, TabTitle, TabTouch, tabStyles, type TopTabBarSkinProps } from './parts';

/** A card as high as the tallest tab, with a picture strip (when shown) over the title. */
export function TopTabBarSkin12(props: TopTabBarSkinProps) {
  const { data } = props;
  return (
    <TabTouch
      props={props}
      style={[styles.card, itemMargins(data), { backgroundColor: color(data, 'bgItemColor'), borderColor: pick(props, 'transparent', 'activeColor') }]}
    >
      {data.showIcon === true ? (
        <View style={[styles.picture, { backgroundColor: pick(props, 'bgItemColor', 'activeColor') }]}>
          <TabImage data={data} style={styles.image} />
        </View>
      ) : null}
      <TabTitle data={data} lines={2} style={[tabStyles.title12, tabStyles.centred, styles.title, { color: pick(props, 'textColor', 'activeColor') }]} />
    </TabTouch>
  );
}

export default TopTabBarSkin12;

/**
 * The border is transparent rather than absent when unselected, so selection does not resize the
 * card. The title's 85 units include 17 of padding on both sides, leaving 51 for text.
 */
const styles = StyleSheet.create({
  card: { ...tabStyles.column, flexGrow: 1, borderWidth: scale(1), borderRadius: scale(2), padding: scale(8) },
  picture: { width: scale(70), height: scale(30), marginBottom: scale(8), overflow: 'hidden' },
  image: { width: scale(70), height: scale(30) },
  title: { width: scale(85), paddingHorizontal: scale(17) },
});
