/*
 * Draws one advertisement page in a `WebView` and passes its load, error and text messages on to
 * the caller. It keeps no state, so the caller decides when the page stops being hidden.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AdFrameProps } from './adFrameTypes';

/** Phones: the creative in a private web view. */
export function AdFrame({ page, hidden, onLoad, onError, onMessage }: AdFrameProps) {
  // Markup gets `about:blank` as its base, so relative addresses in it have no site to resolve
  // against.
  const source = 'uri' in page ? { uri: page.uri } : { html: page.html, baseUrl: 'about:blank' };
  return (
    <WebView
      testID="ads-frame"
      source={source}
      incognito
      javaScriptEnabled
      scrollEnabled={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      startInLoadingState
      renderLoading={() => <></>}
      originWhitelist={['*']}
      onLoadEnd={onLoad}
      onError={onError}
      onMessage={(event) => onMessage(event.nativeEvent.data ?? '')}
      style={[styles.view, hidden ? styles.hidden : null]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
  hidden: { width: 0, height: 0, flex: 0 },
});

export default AdFrame;
