import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { useLoyaltyPointEvent } from '../../core/store/loyaltyPoint';
import { PointToastView } from './PointToastView';
import { useTracking } from './useTracking';

function userIdOf(state: RootState): string | null {
  const id = state.common.user?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The point pill over every screen; it holds the tracker, whose rules it loads when it mounts and for each signed-in user. */
export function PointToast() {
  const { onLoadRules, showMessage, setShowMessage } = useTracking();
  const { loadLoyaltyPoint } = useLoyaltyPointEvent();
  const userId = useSelector(userIdOf);
  const mounted = useRef(false);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // Loaded on mount, and again when another user signs in (their programmes may only arrive now).
    if (!first && !userId) return;
    let live = true;
    void loadLoyaltyPoint()
      .catch(() => undefined)
      .then(() => {
        if (live) return onLoadRules();
      });
    return () => {
      live = false;
    };
  }, [userId, loadLoyaltyPoint, onLoadRules]);

  if (!showMessage) return null;
  return <PointToastView type="POINT" value={showMessage.point} onPress={() => setShowMessage(null)} />;
}

export default PointToast;
