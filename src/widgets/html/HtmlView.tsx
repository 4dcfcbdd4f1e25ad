/*
 * Shows either built HTML or a web address in a WebView and handles what the page sends back. An
 * injected script posts the content's height, which sizes the view; messages that carry an action
 * go to the page bridge, whose answer is injected as a script; other messages go to onGetData. The
 * callbacks are kept stable and read current values through refs, so a redraw does not replace the
 * message handler. Navigation requests are judged by phoneNavigation, which needs to know whether
 * the first load has ended.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { BuildSettings } from '../../core/config/BuildSettings';
import { getHTML } from '../../core/html/htmlPage';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { isRecord } from '../../core/utils/records';
import { isServedPhonePage, webUrl, type PhonePage } from '../../components/webBridge/pageRules';
import { phoneAnswerScript } from '../../components/webBridge/phonePage';
import { NO_ANSWER, useVantrelAction } from '../../components/webBridge/useVantrelAction';
import { embedsTiktok, grownHeight } from './htmlPage';
import { phoneNavigation, type PageMode } from './phoneLinks';
import type { HtmlViewProps } from './types';
import { VideoHeightContext } from './videoHeight';

export type { HtmlViewProps } from './types';

/**
 * Default base for drawn pages; it also takes part in the check of which page may use the bridge.
 */
const BASE_URL = 'about:blank';

// Posts the content's height (the "content" element, else the body) to the app.
const HEIGHT_SCRIPT = `(function () {
  var content = document.getElementById('content');
  var height = content ? content.offsetHeight : document.body.scrollHeight;
  window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
})(); true;`;

/**
 * Pages can post any text, so a string that is not JSON becomes null here instead of throwing
 * inside the message handler.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The phones' HTML view: a drawn page as high as it reports (never shrinking through reports), or a
 * page address; the page talks to the app through the page bridge.
 */
export function HtmlView(props: HtmlViewProps) {
  const {
    source,
    isScreen = false,
    backgroundColor = 'white',
    baseUrl = BASE_URL,
    scrollDisabled,
    widget = null,
    testID = 'html-view',
  } = props;
  const webView = useRef<WebView>(null);
  // Starts at 1 and is replaced once the page reports its height.
  const [height, setHeight] = useState(1);
  const mounted = useRef(true);
  // A ref and not state, because only the navigation decision reads it and a change needs no
  // redraw.
  const loaded = useRef(false);
  const { videoHeight } = useContext(VideoHeightContext);
  const text = typeof source === 'string' ? source : '';
  // Such an embed gets the website's address as its base and its own navigation mode, 'inside'.
  const tiktok = !isScreen && embedsTiktok(text);
  const base = tiktok ? BuildSettings.websiteUrl : baseUrl;
  // Null for drawn HTML and also for an address that webUrl turns down; in the second case nothing
  // is rendered.
  const address = isScreen ? (webUrl(text)?.href ?? null) : null;
  const mode: PageMode = isScreen ? 'url' : tiktok ? 'inside' : 'html';
  const page: PhonePage = address ? { kind: 'url', url: address } : { kind: 'html', baseUrl: base };
  // Starts as the page the app asks for and then follows the WebView, so the bridge check in
  // onMessage looks at where the page is now.
  const currentUrl = useRef<string>(address ?? base);
  const bridge = useVantrelAction({ webViewRef: webView, widget });
  // Each height report redraws this component; the memo keeps that from building the whole page
  // again.
  const html = useMemo(() => (isScreen ? '' : getHTML(text, backgroundColor, videoHeight)), [isScreen, text, backgroundColor, videoHeight]);

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // onMessage and onLoadFinished are created once, so without this ref they would go on using the
  // props, page and bridge of the first draw.
  const latest = useRef({ props, page, bridge });
  useLayoutEffect(() => {
    latest.current = { props, page, bridge };
  });

  // The order of the tests matters: a named action is handled first, then a bare height report,
  // and only what is left goes to onGetData. Text that could not be parsed arrives there as null.
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (!mounted.current) return;
    const message = parsed(event.nativeEvent.data);
    const action = isRecord(message) ? message.action : undefined;
    if (isRecord(action) && typeof action.name === 'string') {
      const { name, data } = action;
      if (name === 'SET_VIEW_SIZE') {
        // A request without a number leaves the height as it is.
        const next = isRecord(data) ? data.height : undefined;
        // Sets the height outright, so a page can shrink its view this way, unlike through plain
        // height reports. A height of 300 is taken, the string "300" is not.
        if (typeof next === 'number' && Number.isFinite(next)) setHeight(next);
        return;
      }
      const now = latest.current;
      // Only the page the app loaded may use the bridge.
      if (!isServedPhonePage(currentUrl.current, now.page)) return;
      // The action may finish long after the message, so mounted is checked again before anything
      // is injected. NO_ANSWER means that the page gets no reply.
      void now.bridge.getAction(name, now.props, data).then((answer) => {
        if (!mounted.current || answer === NO_ANSWER) return;
        webView.current?.injectJavaScript(phoneAnswerScript(name, answer));
      });
      return;
    }
    if (isRecord(message) && typeof message.height === 'number') {
      // The updater form gives grownHeight the current height, which this once-created callback
      // could not see otherwise.
      setHeight((current) => grownHeight(current, message.height));
      return;
    }
    latest.current.props.onGetData?.(message);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      // Only 'load' lets the WebView go on. 'browser' opens the address in the in-app browser and,
      // like any other decision, stops the request here.
      const decision = phoneNavigation(request.url, loaded.current, mode);
      if (decision === 'browser') openInAppBrowser(request.url);
      return decision === 'load';
    },
    [mode],
  );

  // Asks for the height once more now that loading has ended, then marks the page as loaded before
  // the owner is told, with onGetWebView coming ahead of onLoadEnd. The WebView calls this after a
  // failed load too.
  const onLoadFinished = useCallback(() => {
    webView.current?.injectJavaScript(HEIGHT_SCRIPT);
    loaded.current = true;
    latest.current.props.onGetWebView?.(webView.current);
    latest.current.props.onLoadEnd?.();
  }, []);

  // Placed after all the hooks, since React needs the same hooks to run on every draw.
  if (isScreen && !address) return null;
  // An address page allowed to scroll fills its parent; every other page is as high as it reports.
  const fills = isScreen && !scrollDisabled;
  // The same sizing goes to the box and the WebView, so the two agree. Scrolling is on only when
  // the view fills its parent; a page as high as its content has nothing to scroll.
  const sizing = fills ? styles.fill : { height };
  return (
    <View style={[styles.box, sizing]} testID={testID}>
      <WebView
        ref={webView}
        originWhitelist={['*']}
        source={address ? { uri: address } : { html, baseUrl: base }}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={fills}
        startInLoadingState={false}
        onMessage={onMessage}
        onLoadProgress={() => webView.current?.injectJavaScript(HEIGHT_SCRIPT)}
        onNavigationStateChange={(state) => {
          // Kept in a ref, as a navigation must update the bridge check without a redraw.
          currentUrl.current = state.url;
        }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={onLoadFinished}
        style={[styles.view, sizing]}
      />
    </View>
  );
}

/**
 * The transparent WebView lets whatever lies behind it show, such as the background image of
 * CustomHTML.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  view: { width: '100%', backgroundColor: 'transparent' },
});

export default HtmlView;
