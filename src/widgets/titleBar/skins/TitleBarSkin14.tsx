/*
 * Draws a coloured strip with a slanted title that sticks out above it and a view-more button that
 * takes the press.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { colorOf, TitleBarFrame, titleStyles, ViewMore, type TitleBarSkinProps } from './partsLink';
import { SlantedTitle } from './titleShape';

/** A strip in the subtitle colour, the slanted title raised over its edge, and the view-more text. */
export function TitleBarSkin14(props: TitleBarSkinProps) {
  const { data } = props;
  return (
    <TitleBarFrame {...props} contentStyle={styles.content}>
      <View style={[styles.strip, { backgroundColor: colorOf(data.subTitleColor) }]} testID="title-bar-strip">
        <SlantedTitle data={data} padLeft={16} padVertical={12} style={styles.raised} />
        <ViewMore {...props} style={[titleStyles.more12, styles.more]} />
      </View>
    </TitleBarFrame>
  );
}

export default TitleBarSkin14;

/**
 * The raised title needs the strip's top margin as headroom, because the frame clips its overflow.
 * With the title as the tallest item, 19 - 9 leaves 10 above it.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  strip: { marginTop: scale(19), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  raised: { marginTop: scale(-9) },
  more: { marginVertical: scale(9), marginHorizontal: scale(16) },
});
