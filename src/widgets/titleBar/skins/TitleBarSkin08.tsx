/*
 * Draws a title bar whose single row can run either way. For a `uiAlign` of "left" the icon comes
 * first and the view-more text last; any other value reverses the row. TitleBarFrame supplies the
 * margins, background and padding. The press handler goes on to ViewMore, which alone calls it,
 * because `wholeBar` is not set here.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { filledText } from '../../shared/sizes';
import { colorOf, rowDirection, SubTitleText, TitleBarFrame, TitleText, titleStyles, ViewMore, type TitleBarSkinProps } from './partsLink';

/** Icon circle, title and subtitle, then the view-more text, in one row. */
export function TitleBarSkin08(props: TitleBarSkinProps) {
  const { data } = props;
  const icon = filledText(data.iconName);
  // Must agree with the test in rowDirection: the spacing is chosen by side, so a mismatch would
  // put the gaps on the outer edges instead of beside the text.
  const left = data.uiAlign === 'left';
  return (
    <TitleBarFrame {...props} contentStyle={[styles.row, { flexDirection: rowDirection(data) }]}>
      <View style={left ? styles.cellLeft : styles.cellRight}>
        {icon ? (
          <View style={[styles.circle, { backgroundColor: colorOf(data.bgIconColor) }]} testID="title-bar-icon">
            <Icon name={icon} size={scale(20)} color={colorOf(data.iconColor)} />
          </View>
        ) : null}
      </View>
      <View style={[styles.text, filledText(data.textViewMore) ? (left ? styles.gapRight : styles.gapLeft) : null]}>
        <TitleText data={data} style={titleStyles.mediumBold} />
        <SubTitleText data={data} style={CommonStyles.fontSize.txt12} />
      </View>
      <ViewMore {...props} style={titleStyles.more14} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin08;

/**
 * The icon cell keeps its padding when no icon is drawn, so the text is still inset by 16.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  cellLeft: { paddingRight: scale(16) },
  cellRight: { paddingLeft: scale(16) },
  circle: { width: scale(40), height: scale(40), borderRadius: scale(20), alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'space-around' },
  gapRight: { marginRight: scale(10) },
  gapLeft: { marginLeft: scale(10) },
});
