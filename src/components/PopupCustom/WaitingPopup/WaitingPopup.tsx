import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { translate } from '../../../core/i18n';
import { callbackOf } from '../text';

/** How long the spinner stays before it closes itself. */
export const WAITING_TIMEOUT_MS = 30_000;

export interface WaitingPopupProps {
  onClose?: () => void;
}

/** The platform's spinner, named "Loading"; it calls `onClose` once after 30 s unless it is removed first. */
export function WaitingPopup({ onClose }: WaitingPopupProps) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    const timer = setTimeout(() => callbackOf(latest.current)?.(), WAITING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return <ActivityIndicator aria-label={translate('Loading')} testID="waiting-popup" />;
}

export default WaitingPopup;
