/*
 * Draws a heading led by a short coloured bar and its category. Both follow the alignment through
 * the row's direction, and the title and subtitle come below at full width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { filledText } from '../../shared/sizes';
import { colorOf, rowDirection, SubTitleText, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/** An accent bar with the category, then the title 24 and the subtitle. */
export function TitleBarSkin05(props: TitleBarSkinProps) {
  const { data } = props;
  // Bar and category appear or vanish together; with empty text the row remains as an empty View.
  const category = filledText(data.textCategory);
  // One colour serves both the bar and the category text, so they can't drift apart.
  const color = colorOf(data.categoryColor);
  return (
    <TitleBarFrame {...props} wholeBar>
      <View style={[styles.row, { flexDirection: rowDirection(data) }]} testID="title-bar-lead">
        {category ? (
          <>
            <View style={[styles.accent, { backgroundColor: color }]} testID="title-bar-accent" />
            <Text style={[titleStyles.category, styles.category, data.uiAlign !== 'left' ? styles.categoryReversed : null, { color }]}>
              {category.toUpperCase()}
            </Text>
          </>
        ) : null}
      </View>
      <TitleText data={data} style={titleStyles.big} />
      <SubTitleText data={data} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin05;

/**
 * The bar's 8% is measured against the row, so it grows with the widget. For any alignment but
 * left the bar lies right of the text, and categoryReversed supplies the gap of 10.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'flex-start' },
  accent: { width: '8%', height: scale(4), borderRadius: scale(4) },
  category: { marginLeft: scale(10) },
  categoryReversed: { marginRight: scale(10) },
});
