import { useEffect, useImperativeHandle, useState, type Ref, type RefObject } from 'react';

import type { ContentHandle, DetailWidgetHandle, ReadingConfig } from './types';

/**
 * The reader's settings a detail widget draws with: none at first, the frame's when the widget
 * mounts, then whatever the frame hands to `updateConfig`.
 */
export function useReadingConfig(contentRef: RefObject<ContentHandle> | undefined, ref: Ref<DetailWidgetHandle> | undefined) {
  const [config, setConfig] = useState<Partial<ReadingConfig> | null>(null);
  useEffect(() => {
    setConfig((held) => held ?? { ...(contentRef?.current?.configUI ?? {}) });
  }, [contentRef]);
  useImperativeHandle(ref, () => ({ updateConfig: (next: ReadingConfig) => setConfig({ ...next }) }), []);
  return config;
}
