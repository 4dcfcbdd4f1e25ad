/*
 * Draws a title tab standing on a line of the same colour. `bare` stops TitleBarFrame from
 * painting the background, and the row above the line paints it instead, colour first and then the
 * gradient and picture layers. The press handler reaches the frame but is not used, as neither
 * `wholeBar` nor a ViewMore is present.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { backgroundColorOf, BackgroundLayers, colorOf, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';
import { shapeTextColor } from './titleShape';

/** A tab in the title colour over a full-width line; takes no presses. */
export function TitleBarSkin13(props: TitleBarSkinProps) {
  const { data } = props;
  // Shared by the tab and the line so that the two join without a visible seam.
  const color = colorOf(data.titleColor);
  return (
    <TitleBarFrame {...props} bare contentStyle={styles.content}>
      <View style={[styles.row, { backgroundColor: backgroundColorOf(data) }]}>
        <BackgroundLayers data={data} />
        <View style={[styles.tab, { backgroundColor: color }]} testID="title-bar-shape">
          <TitleText data={data} color={shapeTextColor(data)} style={titleStyles.medium} />
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: color }]} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin13;

const styles = StyleSheet.create({
  content: { padding: 0 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  tab: {
    marginTop: scale(7),
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
    borderTopLeftRadius: scale(6),
    borderTopRightRadius: scale(6),
  },
  line: { height: scale(3), width: '100%' },
});
