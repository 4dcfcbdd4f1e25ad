/*
 * Draws the advertisement page in an `iframe` and hands its text messages to the caller. One
 * window listener serves the whole life of the component; it reads the newest callback from a ref
 * that is refreshed after each render.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { DRAWN_PAGE_SANDBOX } from '../../core/html/drawnPage';
import type { AdFrameProps } from './adFrameTypes';

/** The web: the creative in a sandboxed frame; only that frame's messages are taken. */
export function AdFrame({ page, hidden, onLoad, onError, onMessage }: AdFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage });
  useLayoutEffect(() => {
    handlers.current = { onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Other frames can post to the same window, so the sender must be this frame's own window;
      // without a mounted frame the message is dropped.
      if (!own || event.source !== own) return;
      handlers.current.onMessage(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const size = hidden ? { width: 0, height: 0 } : { width: '100%', height: '100%' };
  return (
    <iframe
      ref={frame}
      data-testid="ads-frame"
      title="advertisement"
      sandbox={DRAWN_PAGE_SANDBOX}
      {...('uri' in page ? { src: page.uri } : { srcDoc: page.html })}
      onLoad={onLoad}
      onError={onError}
      style={{ ...size, border: 0, display: 'block', background: 'transparent' }}
    />
  );
}

export default AdFrame;
