/*
 * Draws a heading topped by a small gradient badge; the frame handles the press and the shared
 * text parts draw title and subtitle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { colorValue, type CssColor } from '../../../core/colorValue';
import { filledText } from '../../shared/sizes';
import { colorOf, SubTitleText, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/**
 * Takes a colour object as it is, recognised by its css method, and parses anything else. The null
 * test is needed because typeof null is also 'object'.
 */
const cssColor = (value: unknown): CssColor =>
  typeof value === 'object' && value !== null && typeof (value as CssColor).css === 'function' ? (value as CssColor) : colorValue(value);

/** A category badge at the left, then the title 24 and the subtitle. */
export function TitleBarSkin02(props: TitleBarSkinProps) {
  const { data } = props;
  // An empty category drops the badge with its margin, so no gap is left above the title.
  const category = filledText(data.textCategory);
  // Shades from this colour at the top to its darkened form at the bottom.
  const badge = cssColor(data.bgCategory);
  return (
    <TitleBarFrame {...props} wholeBar>
      {category ? (
        <LinearGradient colors={[badge.css(), badge.darken().css()]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.badge} testID="title-bar-badge">
          <Text style={[CommonStyles.fontSize.txt14, { color: colorOf(data.subTitleColor) }]}>{category}</Text>
        </LinearGradient>
      ) : null}
      <TitleText data={data} style={titleStyles.big} />
      <SubTitleText data={data} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin02;

/**
 * With flex-start the badge is only as wide as its text and stays left whatever the title's
 * alignment.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    marginBottom: scale(8),
  },
});
