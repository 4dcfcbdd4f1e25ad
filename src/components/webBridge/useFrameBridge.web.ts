// The page bridge over window messages, for one web frame.
import { useLayoutEffect, useRef, type RefObject } from 'react';

import { countFrameLoad, resetFrameLoads, sizeElements } from './frameControl';
import { answerText, frameRules, readFrameMessage, type FrameBridgeOptions, type FramePage } from './frameMessages';
import { NO_ANSWER, useVantrelAction, type VantrelAction } from './useVantrelAction';

/** Height reports add this much, so that small growth after a report needs no new one. */
const HEIGHT_MARGIN = 20;

/**
 * Serves the page in `frameRef`'s frame: takes its requests from window messages, runs them through
 * the bridge and posts each answer back to that frame only.
 */
export function useFrameBridge(frameRef: RefObject<HTMLIFrameElement | null>, options: FrameBridgeOptions = {}): VantrelAction {
  const { widget = null, url = null, page = null, divRef = null } = options;
  const bridge = useVantrelAction({ iframeRef: frameRef, divRef, widget });
  const latest = useRef({ bridge, options });
  useLayoutEffect(() => {
    latest.current = { bridge, options };
  });
  const widgetId = widget?.id ?? null;
  const key = page?.key ?? null;

  // Layout effect: the listener is in place before the frame's first load can fire.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    resetFrameLoads(frame);
    const onLoad = () => countFrameLoad(frame);
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, [frameRef, url, page]);

  // Layout effect too: a page that reports its height as it loads, before passive effects run on a
  // busy device, is heard.
  useLayoutEffect(() => {
    let active = true;
    const framePage: FramePage = { url, widgetId, key };
    const grow = (frame: HTMLIFrameElement, height: number) => {
      const onHeight = latest.current.options.onHeight;
      if (onHeight) {
        onHeight(height);
        return;
      }
      if (height >= frame.getBoundingClientRect().height) {
        sizeElements([frame, latest.current.options.divRef?.current], { height: height + HEIGHT_MARGIN });
      }
    };
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      const request = readFrameMessage(event, frame, framePage);
      if (!request || !frame) return;
      if (request.kind === 'height') {
        grow(frame, request.height);
        return;
      }
      const { bridge: current, options: now } = latest.current;
      void current.getAction(request.name, now.hostProps, request.data).then((answer) => {
        // Late answers of a removed view, or of a page the frame no longer shows, are dropped.
        if (!active || answer === NO_ANSWER || frameRef.current !== frame) return;
        const rules = frameRules(frame, framePage);
        if (!rules) return;
        try {
          frame.contentWindow?.postMessage(answerText(request.name, answer), rules.target);
        } catch (error) {
          console.warn(`Page answer ${request.name} not sent: ${error instanceof Error ? error.message : String(error)}`);
        }
      });
    };
    window.addEventListener('message', listener);
    return () => {
      active = false;
      window.removeEventListener('message', listener);
    };
  }, [frameRef, url, widgetId, key]);

  return bridge;
}

export default useFrameBridge;
