/*
 * Draws an HTML text in a native web view and fits the view to the content. Scripts injected
 * during and after loading make the page post its height, and onMessage turns those posts into the
 * height state or passes actions to the bridge, whose answers are injected back. Refs hold what
 * the callbacks need at call time (mounted, loaded, current address), so the callbacks need not
 * change with them.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { getHTML } from '../../core/html/htmlPage';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { isRecord } from '../../core/utils/records';
import { isServedPhonePage } from '../../shell/webBridge/pageRules';
import { phoneAnswerScript } from '../../shell/webBridge/phonePage';
import { NO_ANSWER, useVantrelAction } from '../../shell/webBridge/useVantrelAction';
import { grownHeight } from './htmlPage';
import { phoneNavigation } from './phoneLinks';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * Serves as the drawn page's base address, as the first value of the current address and as the
 * address the bridge check compares with, so the three must stay equal.
 */
const BASE_URL = 'about:blank';

// Posts the content's height (the "content" element, else the body) to the app.
const HEIGHT_SCRIPT = `(function () {
  var content = document.getElementById('content');
  var height = content ? content.offsetHeight : document.body.scrollHeight;
  window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
})(); true;`;

/**
 * Gives null for text that is not JSON, which onMessage then drops because it is not a record.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The phones' HTML view: a web view as high as its page reports, never shrinking. */
export function HtmlView({ source, backgroundColor = 'white', widget = null, onLoadEnd, testID = 'html-view' }: HtmlViewProps) {
  const webView = useRef<WebView>(null);
  // Starts at 1, so the first real report is larger and makes the view grow.
  const [height, setHeight] = useState(1);
  const mounted = useRef(true);
  // A ref, not state: navigation checks read it at call time, and changing it needs no new render.
  const loaded = useRef(false);
  const currentUrl = useRef<string>(BASE_URL);
  const bridge = useVantrelAction({ webViewRef: webView, widget });
  // Height changes render this component again; the memo keeps the same text through them and
  // rebuilds it only for a new source or background.
  const html = useMemo(() => getHTML(typeof source === 'string' ? source : '', backgroundColor), [source, backgroundColor]);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!mounted.current) return;
      const message = parsed(event.nativeEvent.data);
      if (!isRecord(message)) return;
      const { action } = message;
      if (isRecord(action) && typeof action.name === 'string') {
        const { name, data } = action;
        if (name === 'SET_VIEW_SIZE') {
          // A report without a number leaves the height as it is.
          const next = isRecord(data) ? data.height : undefined;
          // Taken as it is, without the margin, so this action can also make the view smaller: 520
          // becomes 300.
          if (typeof next === 'number' && Number.isFinite(next)) setHeight(next);
          return;
        }
        // Only the page the app drew may use the bridge.
        if (!isServedPhonePage(currentUrl.current, { kind: 'html', baseUrl: BASE_URL })) return;
        void bridge.getAction(name, undefined, data).then((answer) => {
          // The answer arrives later, when the view may be gone or the bridge may have nothing to
          // say.
          if (!mounted.current || answer === NO_ANSWER) return;
          webView.current?.injectJavaScript(phoneAnswerScript(name, answer));
        });
        return;
      }
      // The updater form works from the newest height, so reports in quick succession add up
      // correctly. A message without a numeric height changes nothing.
      setHeight((current) => grownHeight(current, message.height));
    },
    [bridge],
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    const decision = phoneNavigation(request.url, loaded.current);
    // For a link that opens in the browser the function still returns false, so the page stays
    // where it is.
    if (decision === 'browser') openInAppBrowser(request.url);
    return decision === 'load';
  }, []);

  const latestLoadEnd = useRef(onLoadEnd);
  // Runs after every render, so onLoadFinished can keep one identity and still call the newest
  // callback.
  useLayoutEffect(() => {
    latestLoadEnd.current = onLoadEnd;
  });
  const onLoadFinished = useCallback(() => {
    webView.current?.injectJavaScript(HEIGHT_SCRIPT);
    // Set before the host's callback runs; from here on web links leave the view.
    loaded.current = true;
    latestLoadEnd.current?.();
  }, []);

  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <WebView
        ref={webView}
        originWhitelist={['*']}
        source={{ html, baseUrl: BASE_URL }}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        startInLoadingState={false}
        onMessage={onMessage}
        onLoadProgress={() => webView.current?.injectJavaScript(HEIGHT_SCRIPT)}
        onNavigationStateChange={(state) => {
          // Remembers where the web view is now, which onMessage checks before serving an action.
          currentUrl.current = state.url;
        }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={onLoadFinished}
        style={[styles.view, { height }]}
      />
    </View>
  );
}

/**
 * The height is added inline to both box and view, since it changes with the reports.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  view: { width: '100%', backgroundColor: 'transparent' },
});

export default HtmlView;
