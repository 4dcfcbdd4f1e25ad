import { useCallback, useRef, type RefObject } from 'react';

import { lazyComponent } from '../../../core/lazyModule';
import { isRecord } from '../../../core/utils/records';
import type { JsonRecord } from '../../../core/types';

export interface ShareHandle {
  share(): void;
}

interface BinderProps {
  item: JsonRecord;
  actionRef: RefObject<ShareHandle | null>;
}

// The social actions come with their own chunk, fetched when a frame that shares is drawn.
const ShareBinder = lazyComponent<typeof import('./ShareBinder'), BinderProps>(() => import('./ShareBinder'), 'ShareBinder');

/** The frame's share action; it does nothing until the social actions are there. */
export function useShareHandle() {
  const ref = useRef<ShareHandle>(null);
  const onShare = useCallback(() => ref.current?.share(), []);
  return { ref, onShare };
}

/** Binds the share action of the social bar for the item; draws nothing. */
export function ShareAction({ item, actionRef }: { item: unknown; actionRef: RefObject<ShareHandle | null> }) {
  return isRecord(item) ? <ShareBinder item={item} actionRef={actionRef} /> : null;
}
