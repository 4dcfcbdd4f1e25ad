/*
 * Draws an inline page in a sandboxed, one-pixel-high iframe and passes on the texts it posts;
 * separately, it can load a script into the app's own document to obtain a reCAPTCHA token. The
 * frame's messages arrive on the app's window, where each mounted frame has one listener that
 * filters them by sender. The token path does not use the frame and stays silent when it fails.
 */
import { useEffect, useRef } from 'react';

import type { HiddenPageLayer, HiddenPageProps } from './types';

export type { HiddenPageLayer, HiddenPageProps } from './types';

interface Recaptcha {
  ready?(callback: () => void): void;
  execute?(siteKey: string, options: { action: string }): PromiseLike<unknown>;
}

type AppPage = Window & { jQuery?: unknown; $?: unknown; grecaptcha?: Recaptcha };

const BADGE_RULE = '.grecaptcha-badge { visibility: hidden; }';

/**
 * A frame without the app's origin (no `allow-same-origin`): its scripts run apart from the app.
 * Only messages that come from this frame are taken.
 */
function HiddenPage({ html, onMessage }: HiddenPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Holds the newest callback, so the window listener can be attached once and still call the
  // current function.
  const listener = useRef(onMessage);

  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      // A frame sandboxed without its own origin posts with the origin "null", so the sender is
      // recognised by its window instead.
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      listener.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <iframe
      ref={frame}
      title="hidden-page"
      aria-hidden
      tabIndex={-1}
      srcDoc={html}
      sandbox="allow-scripts"
      style={{ width: '100%', height: 1, border: 0, display: 'block' }}
    />
  );
}

function recaptchaOnPage(siteKey: string, scriptUrl: string, onToken: (token: string) => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const page = window as AppPage;
  if (typeof page.jQuery !== 'function' && typeof page.$ !== 'function') return;
  try {
    const style = document.createElement('style');
    style.textContent = BADGE_RULE;
    document.head.appendChild(style);
    const script = document.createElement('script');
    script.async = true;
    script.src = `${scriptUrl}?render=${encodeURIComponent(siteKey)}`;
    script.onload = () => {
      // Read only after loading, because the script is what creates this global.
      const service = page.grecaptcha;
      service?.ready?.(() => {
        // Starting from a resolved promise turns a throw inside `execute` into a rejection, which
        // the second handler swallows.
        Promise.resolve()
          .then(() => service.execute?.(siteKey, { action: 'login' }))
          .then(
          (token) => {
            if (typeof token === 'string' && token) onToken(token);
          },
          () => undefined,
        );
      });
    };
    document.head.appendChild(script);
  } catch {
    // No token: nothing reads it.
  }
}

/** The web: pages in sandboxed frames; the reCAPTCHA script also on the app's page when it offers its DOM library. */
export const hiddenPage: HiddenPageLayer = {
  available: true,
  HiddenPage,
  recaptchaOnPage,
};

export default hiddenPage;
