/*
 * Draws the title bar with a fixed left-to-right row that ignores `uiAlign`: titles on the left,
 * the view-more button on the right.
 */
import { StyleSheet, View } from 'react-native';

import { SubTitleText, TitleBarFrame, TitleText, titleStyles, ViewMore, type TitleBarSkinProps } from './parts';

/** Title and subtitle at the start, the view-more text at the end. */
export function TitleBarSkin10(props: TitleBarSkinProps) {
  const { data } = props;
  return (
    <TitleBarFrame {...props} contentStyle={styles.row}>
      <View style={styles.block}>
        <TitleText data={data} style={[titleStyles.bigBold, styles.start]} />
        <SubTitleText data={data} style={styles.start} />
      </View>
      <ViewMore {...props} style={titleStyles.more14} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin10;

/**
 * `start` is applied after the alignment that TitleText and SubTitleText take from `uiAlign`, so
 * it wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: { width: '70%' },
  start: { textAlign: 'left' },
});
