import { useCallback, useEffect, useRef, useState } from 'react';

import { PromotionSamples, type PromotionRecord } from './PromotionSamples';

export interface PromotionEvents {
  data: PromotionRecord[] | undefined;
  refreshing: boolean;
  onLoadData: (more?: boolean, cb?: (rows: PromotionRecord[]) => void) => void;
  onRefresh: () => void;
}

/** The promotion list's rows: the built-in samples; nothing is asked of the server. */
export function usePromotionEvent(): PromotionEvents {
  const [data, setData] = useState<PromotionRecord[] | undefined>(undefined);
  const shown = useRef<PromotionRecord[]>([]);

  const onLoadData = useCallback((more = false, cb?: (rows: PromotionRecord[]) => void) => {
    const fresh = PromotionSamples.filter(Boolean);
    // The samples are all there is: a further page adds only rows not shown yet.
    const added = more ? fresh.filter((row) => !shown.current.some((item) => item._id === row._id)) : fresh;
    shown.current = more ? [...shown.current, ...added] : added;
    setData(shown.current);
    cb?.(added);
  }, []);

  const onRefresh = useCallback(() => onLoadData(), [onLoadData]);

  useEffect(() => {
    onLoadData();
  }, [onLoadData]);

  return { data, refreshing: false, onLoadData, onRefresh };
}
