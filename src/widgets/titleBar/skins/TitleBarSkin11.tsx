/*
 * Draws a slanted title shape flush with the bar's left edge and a view-more button at the right,
 * which alone takes the press.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TitleBarFrame, titleStyles, ViewMore, type TitleBarSkinProps } from './partsLink';
import { SlantedTitle } from './titleShape';

/** A slanted title shape with its stripe, and the view-more text. */
export function TitleBarSkin11(props: TitleBarSkinProps) {
  return (
    <TitleBarFrame {...props} contentStyle={styles.row}>
      <SlantedTitle data={props.data} padLeft={15} padVertical={9} stripe />
      <ViewMore {...props} style={[titleStyles.more12, styles.more]} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin11;

/**
 * `padding: 0` cancels the frame's 16 so the shape can touch the edge; `more` gives the text its
 * own side margin back.
 */
const styles = StyleSheet.create({
  row: { padding: 0, paddingVertical: scale(8), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { marginHorizontal: scale(16) },
});
