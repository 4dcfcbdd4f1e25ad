/*
 * Draws the prompt bar as a single pressable row from settings whose types are not guaranteed.
 * Small helpers turn loose values into usable numbers and picture addresses before they reach a
 * style or an image. The gradient and background picture fill the bar first, so that the avatar
 * and the pill with its placeholder are painted over them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { CachedImage } from '../../../core/CachedImage';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import type { CreatePostSkinProps } from '../types';

/**
 * Numeric strings, NaN and infinities take the fallback, but 0 is kept: `num(0, 6)` gives 0 and
 * `num('8', 6)` gives 6.
 */
const num = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
/**
 * An empty string becomes null, so the checks below leave the image out instead of loading an
 * empty address.
 */
const picture = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A one-line bar that reads like an empty text field: the user's avatar and the placeholder in a pill. */
export function CreatePostSkin01({ data, onPress }: CreatePostSkinProps) {
  // Separates a gradient record from a plain colour string, because `backgroundColor` accepts the
  // string alone.
  const gradient = isGradient(data.bgColor) ? data.bgColor : null;
  const bgImage = picture(data.bgImage);
  const inputBgImage = picture(data.inputBgImage);
  const avatar = picture(data.avatar);
  // Each corner has its own setting and falls back to 6 separately, so a designer may round some
  // corners and leave others square with 0.
  const corners = {
    borderTopLeftRadius: num(data.borderTopLeftRadius, 6),
    borderTopRightRadius: num(data.borderTopRightRadius, 6),
    borderBottomLeftRadius: num(data.borderBottomLeftRadius, 6),
    borderBottomRightRadius: num(data.borderBottomRightRadius, 6),
  };
  return (
    <TouchableButton
      testID="create-post"
      onPress={onPress}
      style={[
        styles.bar,
        corners,
        {
          marginTop: num(data.marginTop, 8),
          marginRight: num(data.marginRight, 8),
          marginBottom: num(data.marginBottom, 2),
          marginLeft: num(data.marginLeft, 8),
          backgroundColor: gradient ? 'transparent' : (data.bgColor as string | undefined),
        },
      ]}
    >
      {gradient || bgImage ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {gradient ? <GradientLayer gradient={gradient} testID="create-post-gradient" /> : null}
          {bgImage ? <CachedImage source={{ uri: bgImage }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        </View>
      ) : null}
      {avatar ? <CachedImage source={{ uri: avatar }} resizeMode="cover" style={styles.avatar} testID="create-post-avatar" /> : null}
      <View style={[styles.box, { backgroundColor: data.inputColor }]}>
        {inputBgImage ? <CachedImage source={{ uri: inputBgImage }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <Text style={[styles.placeholder, { color: data.textColor }]} numberOfLines={1}>
          {typeof data.placeholder === 'string' ? data.placeholder : ''}
        </Text>
      </View>
    </TouchableButton>
  );
}

export default CreatePostSkin01;

/**
 * Half of this is used as the radius, which makes the avatar a circle.
 */
const AVATAR = scale(32);

/**
 * The hidden overflow on the bar and the pill cuts their filling pictures to the rounded corners.
 * These sizes are scaled once, when the module loads; the margins and corners taken from the
 * settings are used unscaled.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: scale(12), overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: scale(12) },
  box: { flex: 1, padding: scale(16), borderRadius: scale(48), overflow: 'hidden' },
  placeholder: { fontSize: scale(14), opacity: 0.7 },
});
