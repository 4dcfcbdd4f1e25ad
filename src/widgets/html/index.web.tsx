import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { drawnPage } from '../../shell/webBridge/drawnPage';
import { DRAWN_PAGE_SANDBOX } from '../../shell/webBridge/pageRules';
import { useFrameBridge } from '../../shell/webBridge/useFrameBridge';
import { framePage, grownHeight, linkRequest } from './htmlPage';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * The web's HTML view: the page in a sandboxed frame (its scripts run in an opaque origin, never in
 * the app's document), as high as the page reports, links opened in a new browser window.
 */
export function HtmlView({ source, backgroundColor = 'white', widget = null, onLoadEnd, testID = 'html-view' }: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const divRef = useRef<HTMLDivElement>(null);
  // A drawn page with a key of its own: only this page's requests are served.
  const page = useMemo(() => drawnPage(framePage(source, backgroundColor)), [source, backgroundColor]);
  const [height, setHeight] = useState(1);
  const onHeight = useCallback((reported: number) => setHeight((current) => grownHeight(current, reported)), []);
  useFrameBridge(frameRef, { widget, page, divRef, onHeight });

  // Link requests only from this view's own frame.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source == null || event.source !== frame.contentWindow) return;
      const link = linkRequest(event.data);
      if (link !== null) openInAppBrowser(link);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const latestLoadEnd = useRef(onLoadEnd);
  useLayoutEffect(() => {
    latestLoadEnd.current = onLoadEnd;
  });
  const loaded = useCallback(() => latestLoadEnd.current?.(), []);

  return (
    <div ref={divRef} data-testid={testID} style={{ width: '100%', height, overflow: 'hidden' }}>
      <iframe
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

export default HtmlView;
