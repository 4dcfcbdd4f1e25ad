/*
 * Draws a heading led by an icon circle and a category, with the title block indented beneath
 * them. Alignment turns the leading row round, while the indent is the same on both sides and so
 * suits either direction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { filledText } from '../../shared/sizes';
import { colorOf, rowDirection, SubTitleText, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/** A leading row of icon circle and category, then the indented title and subtitle. */
export function TitleBarSkin04(props: TitleBarSkinProps) {
  const { data } = props;
  // Icon and category are dropped independently when empty; the row itself stays.
  const icon = filledText(data.iconName);
  const category = filledText(data.textCategory);
  // Center counts as reversed too. The circle then sits to the right of the category, which needs
  // a right margin to keep them apart.
  const reversed = data.uiAlign !== 'left';
  return (
    <TitleBarFrame {...props} wholeBar>
      <View style={[styles.row, { flexDirection: rowDirection(data) }]} testID="title-bar-lead">
        {icon ? (
          <View style={[styles.circle, { backgroundColor: colorOf(data.bgIconColor) }]} testID="title-bar-icon">
            <Icon name={icon} size={scale(17)} color={colorOf(data.iconColor)} />
          </View>
        ) : null}
        {category ? (
          <Text style={[titleStyles.category, styles.category, reversed ? styles.categoryReversed : null, { color: colorOf(data.categoryColor) }]}>
            {category.toUpperCase()}
          </Text>
        ) : null}
      </View>
      <View style={styles.text}>
        <TitleText data={data} style={titleStyles.big} />
        <SubTitleText data={data} />
      </View>
    </TitleBarFrame>
  );
}

export default TitleBarSkin04;

/**
 * The text indent of 44 is the circle's 34 plus the category's 10, so title and category start on
 * one line; change them together. The radius 17 is half of 34.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { width: scale(34), height: scale(34), borderRadius: scale(17), alignItems: 'center', justifyContent: 'center' },
  category: { marginLeft: scale(10) },
  categoryReversed: { marginRight: scale(10) },
  text: { marginHorizontal: scale(44) },
});
