import { useCallback, useEffect, type RefObject } from 'react';

import { checkReviewIframe } from '../../../core/AppUtils';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import Globals from '../../../core/Globals';
import { translate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { random } from '../../../core/utils/random';
import type { FloatingEmojiHandle } from './FloatingEmoji';

const TAB_SCREEN_TYPE = 20;
const BURST_MS = 4000;
const BURST_STEP_MS = 200;

/** The first tab screen of the register other than `ownScreenId`, else the profile route. */
export function closeTarget(ownScreenId: string | undefined): string {
  const screens = Object.values(Globals.PROJECT_INFO_SCREEN ?? {});
  const other = screens.find((screen) => screen?.type === TAB_SCREEN_TYPE && screen.id !== ownScreenId);
  return typeof other?.id === 'string' && other.id !== '' ? other.id : 'UserProfile';
}

/**
 * Every 4 s, 0 to 9 bubbles 200 ms apart (the first at once), outside the dashboard's preview frame;
 * a step finds the layer through the ref and does nothing while it is not drawn.
 */
export function useEmojiBursts(layer: RefObject<FloatingEmojiHandle | null>): void {
  useEffect(() => {
    if (checkReviewIframe()) return undefined;
    const steps = new Set<ReturnType<typeof setTimeout>>();
    const cycle = setInterval(() => {
      const count = Math.floor(random() * 10);
      if (count > 0) layer.current?.float();
      for (let index = 1; index < count; index += 1) {
        const step = setTimeout(() => {
          steps.delete(step);
          layer.current?.float();
        }, index * BURST_STEP_MS);
        steps.add(step);
      }
    }, BURST_MS);
    return () => {
      clearInterval(cycle);
      for (const step of steps) clearTimeout(step);
    };
  }, [layer]);
}

export interface LiveStreamEvents {
  onBack: () => void;
  /** Given the function that floats one bubble. */
  onGift: (float: () => void) => void;
}

/** Close and the emoji button of the live stream on `currentScreenId`. */
export function useLiveStreamEvent(currentScreenId: string | undefined): LiveStreamEvents {
  const { showAlert } = useAlertEvent();
  const onBack = useCallback(() => NavigationService.goBack(closeTarget(currentScreenId)), [currentScreenId]);
  const onGift = useCallback(
    (float: () => void) => {
      if (checkReviewIframe()) showAlert({ message: translate('Not supported on web') });
      else float();
    },
    [showAlert],
  );
  return { onBack, onGift };
}
