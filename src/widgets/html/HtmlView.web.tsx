import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { drawnPage } from '../../components/webBridge/drawnPage';
import { frameRules } from '../../components/webBridge/frameMessages';
import { DRAWN_PAGE_SANDBOX, webUrl } from '../../components/webBridge/pageRules';
import { useFrameBridge } from '../../components/webBridge/useFrameBridge';
import { framePage, grownHeight, linkRequest } from './htmlPage';
import type { HtmlViewProps } from './types';
import { VideoHeightContext } from './videoHeight';

export type { HtmlViewProps } from './types';

/** Rights of an address page: its own origin, unless that is the app's, where it would reach the app's storage. */
export function addressSandbox(address: string, appOrigin: string | null = globalThis.location?.origin ?? null): string {
  const own = webUrl(address)?.origin;
  const rights = ['allow-scripts', 'allow-popups', 'allow-forms'];
  return (own && own !== appOrigin ? [...rights, 'allow-same-origin'] : rights).join(' ');
}

function useLoadCallback(onLoadEnd: (() => void) | undefined) {
  const latest = useRef(onLoadEnd);
  useLayoutEffect(() => {
    latest.current = onLoadEnd;
  });
  return useCallback(() => latest.current?.(), []);
}

/**
 * A drawn page in a sandboxed frame (its scripts run in an opaque origin, never in the app's
 * document), as high as the page reports, links opened in a new browser window.
 */
function DrawnHtmlView({ source, backgroundColor = 'white', widget = null, onLoadEnd, testID = 'html-view' }: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const divRef = useRef<HTMLDivElement>(null);
  const { videoHeight } = useContext(VideoHeightContext);
  // A drawn page with a key of its own: only this page's requests are served.
  const page = useMemo(() => drawnPage(framePage(source, backgroundColor, videoHeight)), [source, backgroundColor, videoHeight]);
  const [height, setHeight] = useState(1);
  const onHeight = useCallback((reported: number) => setHeight((current) => grownHeight(current, reported)), []);
  useFrameBridge(frameRef, { widget, page, divRef, onHeight });

  // Link requests only from this view's own frame while it shows the drawn page, carrying its key.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source == null || event.source !== frame.contentWindow) return;
      const rules = frameRules(frame, { key: page.key });
      if (!rules || event.origin !== rules.origin) return;
      const link = linkRequest(event.data, rules.location);
      if (link !== null) openInAppBrowser(link);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [page]);
  const loaded = useLoadCallback(onLoadEnd);

  return (
    <div ref={divRef} data-testid={testID} style={{ width: '100%', height, overflow: 'hidden' }}>
      {/* A new page gets a new frame: changing a frame's page would add an entry to the browser's history. */}
      <iframe
        key={page.key}
        ref={frameRef}
        title="html-view"
        srcDoc={page.html}
        sandbox={DRAWN_PAGE_SANDBOX}
        onLoad={loaded}
        onError={loaded}
        style={{ width: '100%', height, border: 0, display: 'block', background: 'transparent' }}
      />
    </div>
  );
}

const ignoreHeight = () => {};

/** A page address in a frame filling the view; its page talks to the app through the bridge. */
function AddressHtmlView({ address, widget = null, onLoadEnd, testID = 'html-view', hostProps }: HtmlViewProps & { address: string; hostProps: unknown }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const divRef = useRef<HTMLDivElement>(null);
  // Reported heights are not used: the frame fills the block.
  useFrameBridge(frameRef, { widget, url: address, divRef, hostProps, onHeight: ignoreHeight });
  const loaded = useLoadCallback(onLoadEnd);
  return (
    <div ref={divRef} data-testid={testID} style={{ width: '100%', height: '100%', flex: 1, display: 'flex' }}>
      <iframe
        ref={frameRef}
        title="html-view"
        src={address}
        sandbox={addressSandbox(address)}
        onLoad={loaded}
        onError={loaded}
        style={{ width: '100%', height: '100%', border: 0, display: 'block', flex: 1 }}
      />
    </div>
  );
}

/** The web's HTML view: a drawn page, or with `isScreen` a page address (http(s) only). */
export function HtmlView(props: HtmlViewProps) {
  if (!props.isScreen) return <DrawnHtmlView key="html" {...props} />;
  const address = webUrl(props.source)?.href;
  return address ? <AddressHtmlView key="url" {...props} address={address} hostProps={props} /> : null;
}

export default HtmlView;
