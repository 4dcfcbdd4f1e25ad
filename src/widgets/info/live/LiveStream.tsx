import { useCallback, useState } from 'react';

import type { WidgetRecord } from '../../../core/types';
import { parseDate } from '../../../core/utils/dates';
import { LiveStreamData } from '../../../widget-settings/families/live';
import { LiveStreamSkin01, type LiveValues } from './LiveStreamSkin01';
import { useLiveStreamEvent } from './useLiveStreamEvent';

/** The start instant in milliseconds; 0 when not set or not a date. */
export function startInstant(startTime: unknown): number {
  return parseDate(startTime)?.getTime() ?? 0;
}

/** A broadcast filling its screen: the countdown card until the start time, then the stream. */
export function LiveStream({ widget, currentScreenId }: { widget: WidgetRecord; currentScreenId?: string }) {
  const data = LiveStreamData.skinDefault(widget) as unknown as LiveValues;
  const start = startInstant(data.startTime);
  // Live once the start time has passed (at once without one); new settings decide again.
  const [live, setLive] = useState(() => Date.now() > start);
  const [settings, setSettings] = useState(widget);
  if (settings !== widget) {
    setSettings(widget);
    setLive(() => Date.now() > start);
  }
  const onLive = useCallback(() => setLive(true), []);
  const { onBack, onGift } = useLiveStreamEvent(currentScreenId);
  // One look, whatever `configs.skin` names.
  return (
    <LiveStreamSkin01
      data={data}
      widget={widget}
      currentScreenId={currentScreenId}
      live={live}
      onLive={onLive}
      onBack={onBack}
      onGift={onGift}
    />
  );
}
