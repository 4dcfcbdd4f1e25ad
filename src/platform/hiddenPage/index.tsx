import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HiddenPageLayer, HiddenPageProps } from './types';

export type { HiddenPageLayer, HiddenPageProps } from './types';

/**
 * Phones: the page in a private web view of its own, with its scripts on; each text it posts
 * through `ReactNativeWebView.postMessage` is handed on.
 */
function HiddenPage({ html, baseUrl, onMessage }: HiddenPageProps) {
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const data = event.nativeEvent?.data;
      if (typeof data === 'string') onMessage(data);
    },
    [onMessage],
  );
  return (
    <WebView
      testID="hidden-page"
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      incognito
      scrollEnabled={false}
      mediaPlaybackRequiresUserAction
      onMessage={receive}
      style={styles.page}
    />
  );
}

/** The app's own page exists only on the web: nothing to do here. */
function recaptchaOnPage(): void {}

export const hiddenPage: HiddenPageLayer = {
  available: true,
  HiddenPage,
  recaptchaOnPage,
};

export default hiddenPage;

const styles = StyleSheet.create({
  page: { width: '100%', height: 1, backgroundColor: 'transparent' },
});
