import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getStatusBarHeight, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { CachedImage } from '../../../core/CachedImage';
import { lazyComponent } from '../../../core/lazyModule';
import type { WidgetRecord } from '../../../core/types';
import type { SettingsRecord } from '../../../widget-settings/mapper';
import { BannerCountdownLabel, HIDDEN_COUNTDOWN } from '../BannerCountdownLabel';
import { useBannerEvent } from '../../../components/PopupCustom/useBannerEvent';

const HtmlView = lazyComponent<typeof import('../../html'), { source: string; backgroundColor?: string; onLoadEnd?: () => void }>(
  () => import('../../html'),
  'HtmlView',
);
const SliderImages = lazyComponent<typeof import('../../slider'), { widget: WidgetRecord }>(
  () => import('../../slider'),
  'SliderImages',
);

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface BannerPopupSkin01Props {
  data: SettingsRecord;
  currentScreenId?: string | null;
}

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture, a list of pictures or custom HTML over the dimmed app, with its close button and countdown. */
export function BannerPopupSkin01({ data }: BannerPopupSkin01Props) {
  const { closeBanner, deepLinkBanner } = useBannerEvent(data.deepLink);
  const [loaded, setLoaded] = useState(Platform.OS === 'web');
  const { width, height } = screenSize();

  const countdownTime = whole(data.countdownTime);
  const showClose = data.showClose === true;
  const showCountdown = data.showCountdown === true;
  const html = text(data.customHTML);
  const background = data.background;
  const pictures = Array.isArray(background) ? background : null;
  const isLoaded = loaded || (html === '' && pictures !== null);
  // With a close button, a countdown of 0 or less does not close the banner on its own.
  const timed = !(showClose && countdownTime <= 0);

  let body;
  if (html !== '') {
    body = <HtmlView source={html} backgroundColor="transparent" onLoadEnd={() => setLoaded(true)} />;
  } else if (pictures) {
    body = <SliderImages widget={{ id: 'banner-pictures', alias: 'SliderImages', configs: { screens: pictures.map((image) => ({ image })) } }} />;
  } else {
    const fullScreen = data.size === 'Full screen';
    body = (
      <CachedImage
        testID="banner-picture"
        source={{ uri: text(background) }}
        width={width}
        {...(fullScreen ? { height, resizeMode: 'cover' as const } : { autoHeight: true })}
        onPress={deepLinkBanner}
        onLoadEnd={() => setLoaded(true)}
      />
    );
  }

  return (
    <View style={[styles.layer, isLoaded ? styles.shown : styles.hidden]} testID="banner-popup">
      <View style={[styles.corner, { top: Platform.OS === 'web' ? 16 : getStatusBarHeight() }]}>
        {showCountdown && isLoaded && timed ? (
          <BannerCountdownLabel countdownTitle={text(data.countdownTitle)} countdownTime={countdownTime} />
        ) : null}
        {showClose ? (
          <TouchableOpacity hitSlop={CLOSE_SLOP} onPress={closeBanner} accessibilityRole="button" accessibilityLabel="Close" testID="banner-close">
            <Icon type="MaterialIcons" name="close" color="#FFFFFF" size={24} style={styles.close} />
          </TouchableOpacity>
        ) : null}
        {!showCountdown && !showClose && isLoaded ? (
          <BannerCountdownLabel countdownTitle={HIDDEN_COUNTDOWN} countdownTime={countdownTime} />
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'rgba(51, 51, 51, 0.65)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  shown: {},
  hidden: { height: 0, bottom: undefined },
  corner: { position: 'absolute', right: 16, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  close: { fontWeight: 'bold', marginLeft: 15 },
});

export default BannerPopupSkin01;
