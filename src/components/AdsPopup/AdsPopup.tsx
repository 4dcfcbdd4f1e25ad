import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getStatusBarHeight } from '../../core/AppUtils';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { REST_TIMEOUT_MS } from '../../core/rest';
import type { RootState } from '../../core/store';
import { showAdsPopup } from '../../core/store/actions/adsPopup';
import { isRecord } from '../../core/utils/records';
import { AdFrame } from './AdFrame';
import { adPage, readAdMessage, trackingUrls, type AdCreative } from './adPage';

export { adLinkMacros } from './adLinkMacros';

const selectShow = (state: RootState) => state.adsPopup.show as AdCreative | false | null;

/** One plain GET, given up after the requests' time limit. */
function track(url: string): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve();
    }, REST_TIMEOUT_MS);
  });
  return Promise.race([fetch(url, { method: 'GET', signal: controller.signal }), limit]).finally(() => clearTimeout(timer));
}

/** Sends a plain GET to every address at once and waits for all; answers and failures are not read. */
function report(urls: readonly string[]): Promise<unknown> {
  return Promise.allSettled(urls.map(track));
}

/**
 * The advertisement overlay: the creative of the `adsPopup` slice in a web view over the app, below
 * the status bar once its page has loaded; the page closes it and reports its events by messages.
 */
export function AdsPopup() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const show = useSelector(selectShow);
  const creative = isRecord(show) ? (show as AdCreative) : null;

  // Each creative loads unseen until its page has finished loading.
  const [loadedFor, setLoadedFor] = useState<AdCreative | null>(null);
  const loading = loadedFor !== creative;
  const clicking = useRef(false);

  const close = useCallback(() => {
    dispatch(showAdsPopup(false));
  }, [dispatch]);

  const onMessage = useCallback(
    (data: string) => {
      const current = store.getState().adsPopup.show;
      const now = isRecord(current) ? (current as AdCreative) : null;
      const message = readAdMessage(data);
      if (!message) return;
      if (message.kind === 'close') {
        close();
        return;
      }
      const click = message.event === 'click';
      // A click while one is being handled is ignored.
      if (click && clicking.current) return;
      if (click) clicking.current = true;
      void report(trackingUrls(now, message.event)).then(() => {
        if (!click) return;
        clicking.current = false;
        const landing = now?.landing_page;
        if (typeof landing === 'string' && landing !== '') openInAppBrowser(landing);
      });
    },
    [store, close],
  );

  if (!creative) return null;
  const page = adPage(creative);
  if (!page) return <View testID="ads-popup-empty" />;
  return (
    <View
      testID="ads-popup"
      pointerEvents={loading ? 'none' : 'auto'}
      style={loading ? styles.unseen : [styles.cover, { top: getStatusBarHeight() }]}
    >
      <AdFrame page={page} hidden={loading} onLoad={() => setLoadedFor(creative)} onError={close} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10000 },
});

export default AdsPopup;
