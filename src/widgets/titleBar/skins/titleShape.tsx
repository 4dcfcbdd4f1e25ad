/*
 * Draws the slanted title box for the skins that use one, and picks the text colour for titles set
 * on a filled shape. The fill comes from the title colour and the text from the background colour,
 * so the two swap their usual roles.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { filledText } from '../../shared/sizes';
import { colorOf, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/** The title drawn on the titles' colour takes the background's colour (a gradient's first colour). */
export const shapeTextColor = (data: TitleBarSkinProps['data']): string => colorOf(data.bgColor);

/** A slanted box in the title colour holding the upright title (skins 11 and 14). */
export function SlantedTitle({
  data,
  padLeft,
  padVertical,
  stripe,
  style,
}: {
  data: TitleBarSkinProps['data'];
  /**
   * Both paddings are unscaled design numbers; they are scaled here, so callers must not scale
   * them first.
   */
  padLeft: number;
  padVertical: number;
  stripe?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const fill = colorOf(data.titleColor);
  return (
    <View style={[styles.shape, { backgroundColor: fill }, style]} testID="title-bar-shape">
      {filledText(data.textTitle) ? (
        <View style={[styles.upright, { backgroundColor: fill, paddingLeft: scale(padLeft) }]}>
          <TitleText data={data} color={shapeTextColor(data)} style={[titleStyles.medium, { marginVertical: scale(padVertical) }]} />
        </View>
      ) : null}
      {stripe ? <View style={[styles.stripe, { backgroundColor: fill }]} /> : null}
    </View>
  );
}

/**
 * The inner 40 degree skew undoes the outer -40, which keeps the text upright. The stripe is 4
 * wide and ends 7 beyond the box, which leaves a gap of 3 and the same slant.
 */
const styles = StyleSheet.create({
  shape: { transform: [{ skewX: '-40deg' }], maxWidth: '80%', paddingRight: scale(18) },
  upright: { transform: [{ skewX: '40deg' }] },
  stripe: { position: 'absolute', top: 0, bottom: 0, right: scale(-7), width: scale(4) },
});
