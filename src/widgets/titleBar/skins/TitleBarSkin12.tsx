/*
 * Draws the title as a filled pill that grows out of the bar's left edge, with the view-more
 * button opposite. The title colour fills the pill, and the text takes the background's colour
 * through shapeTextColor.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorOf, TitleBarFrame, TitleText, titleStyles, ViewMore, type TitleBarSkinProps } from './partsLink';
import { shapeTextColor } from './titleShape';

/** A title pill with a round right end, and the view-more text. */
export function TitleBarSkin12(props: TitleBarSkinProps) {
  const { data } = props;
  return (
    <TitleBarFrame {...props} contentStyle={styles.row}>
      <View style={[styles.pill, { backgroundColor: colorOf(data.titleColor) }]} testID="title-bar-shape">
        <TitleText data={data} color={shapeTextColor(data)} style={titleStyles.medium} />
      </View>
      <ViewMore {...props} style={[titleStyles.more12, styles.more]} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin12;

/**
 * Zero side padding lets the pill's flat end meet the edge. A radius of 999 exceeds half of any
 * likely pill height, so the right end stays a half circle.
 */
const styles = StyleSheet.create({
  row: { padding: 0, paddingVertical: scale(8), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(9),
    borderTopRightRadius: scale(999),
    borderBottomRightRadius: scale(999),
    maxWidth: '85%',
  },
  more: { marginRight: scale(16) },
});
