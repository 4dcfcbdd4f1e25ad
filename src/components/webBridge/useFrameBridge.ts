// Phones show pages in a web view, not in frames: the bridge is there, and no window messages are taken.
import type { RefObject } from 'react';

import type { FrameBridgeOptions } from './frameMessages';
import { useVantrelAction, type VantrelAction } from './useVantrelAction';

export function useFrameBridge(frameRef: RefObject<HTMLIFrameElement | null>, options: FrameBridgeOptions = {}): VantrelAction {
  return useVantrelAction({ iframeRef: frameRef, divRef: options.divRef ?? null, widget: options.widget ?? null });
}

export default useFrameBridge;
