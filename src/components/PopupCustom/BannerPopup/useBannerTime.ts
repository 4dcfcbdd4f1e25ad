import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { showPopupCustom } from '../../../core/store/actions/popupCustom';

const SECOND = 1000;

/** Counts whole seconds down once a second and closes the popup when they reach 0; answers the seconds left. */
export function useBannerTime(seconds: unknown): number {
  const dispatch = useDispatch();
  const [left, setLeft] = useState(() => (typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0));
  useEffect(() => {
    if (left <= 0) {
      dispatch(showPopupCustom(null));
      return undefined;
    }
    const timer = setTimeout(() => setLeft((value) => value - 1), SECOND);
    return () => clearTimeout(timer);
  }, [left, dispatch]);
  return left;
}

export default useBannerTime;
