/*
 * Draws a picture of our own in place of an advertisement, scaled to the space it is given. It
 * renders twice: first an empty full-width container, then, once `onLayout` has reported that
 * container's width, the picture inside a touchable.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../core/base/Images';
import { BuildSettings } from '../../core/config/BuildSettings';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { adSize, sideInsets } from './adSizes';

export interface AdPlaceholderProps {
  size?: unknown;
  style?: StyleProp<ViewStyle>;
  defaultSource?: ImageSourcePropType;
}

/** A phone tap opens the platform's web site; the web ignores taps. */
function openWebsite(): void {
  if (Platform.OS !== 'web') openInAppBrowser(BuildSettings.websiteUrl);
}

/** The house picture of a size, as wide as its container less the style's sides; nothing for an unknown size. */
export function AdPlaceholder({ size, style, defaultSource = Images.load_image }: AdPlaceholderProps) {
  const [containerWidth, setContainerWidth] = useState(0);
  const picture = adSize(size);
  if (!picture) return null;
  // Before the first layout this is 0 or less, which keeps the picture and its button out of the
  // tree.
  const width = containerWidth - sideInsets(style);
  // A banner (960 by 150) in a 375 wide container with side margins of 10 gets 375 - 20 = 355 wide
  // and 150 * 355 / 960 = 55.47, rounded up to 56 high.
  const height = Math.ceil((picture.height * width) / picture.width);
  return (
    <View
      style={styles.container}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured !== containerWidth) setContainerWidth(measured);
      }}
      testID="ad-placeholder"
    >
      {width > 0 ? (
        <TouchableOpacity activeOpacity={1} onPress={openWebsite} testID="ad-placeholder-button">
          <Image
            source={Images[picture.image]}
            defaultSource={defaultSource as never}
            style={[style as never, { width, height }]}
            testID="ad-placeholder-image"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default AdPlaceholder;

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
});
