import { useImperativeHandle, type RefObject } from 'react';

import type { JsonRecord } from '../../../core/types';
import { useSocialEvent, type BarPost } from '../../../widgets/social/useSocialEvent';
import type { ShareHandle } from './ShareAction';

/** Hands the social bar's share action of the item to the frame. */
export function ShareBinder({ item, actionRef }: { item: JsonRecord; actionRef: RefObject<ShareHandle | null> }) {
  const { event } = useSocialEvent(item as BarPost, 'skin01');
  useImperativeHandle(actionRef, () => ({ share: () => event.onShare() }), [event]);
  return null;
}
