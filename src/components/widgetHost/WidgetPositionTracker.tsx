import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import Globals from '../../core/Globals';
import { widgetKey } from './widgetKey';

/** How often the tracker measures its row while the content above it still grows. */
export const POSITION_POLL_MS = 2000;
/** Room left above a widget that the screen scrolls to. */
export const POSITION_MARGIN = 200;

export interface WidgetPositionTrackerProps {
  /** The row's widget id. */
  id: string;
}

interface Tracker {
  layer: { current: View | null };
  /** Takes a measured page offset; false once the tracker is done. */
  take(pageY: number): boolean;
}

/** Trackers that started together, measured together on one timer. */
interface Batch {
  trackers: Set<Tracker>;
  timer: ReturnType<typeof setInterval> | null;
}

/** The batch that trackers starting now join: every row of one drawn screen shares it. */
let forming: Batch | null = null;

/** The page offset of a layer: read at once from the page element, else through `measure`. */
function readOffset(layer: View, answer: (pageY: number) => void): void {
  const element = layer as unknown as { getBoundingClientRect?: () => { top: number } };
  if (typeof element.getBoundingClientRect === 'function') {
    answer(element.getBoundingClientRect().top);
    return;
  }
  layer.measure((_x, _y, _width, _height, _pageX, pageY) => answer(pageY));
}

function leave(batch: Batch, tracker: Tracker): void {
  batch.trackers.delete(tracker);
  if (batch.trackers.size > 0 || batch.timer === null) return;
  clearInterval(batch.timer);
  batch.timer = null;
  if (forming === batch) forming = null;
}

function measureBatch(batch: Batch): void {
  for (const tracker of [...batch.trackers]) {
    const layer = tracker.layer.current;
    if (!layer) continue;
    readOffset(layer, (pageY) => {
      if (batch.trackers.has(tracker) && !tracker.take(pageY)) leave(batch, tracker);
    });
  }
}

/** Adds a tracker to the batch forming now (one timer for all of them); answers how to take it out. */
function track(tracker: Tracker): () => void {
  let batch = forming;
  if (!batch) {
    const created: Batch = { trackers: new Set(), timer: null };
    created.timer = setInterval(() => measureBatch(created), POSITION_POLL_MS);
    forming = created;
    // Trackers that start in the same task (the rows of one screen) share this batch.
    void Promise.resolve().then(() => {
      if (forming === created) forming = null;
    });
    batch = created;
  }
  batch.trackers.add(tracker);
  const joined = batch;
  return () => leave(joined, tracker);
}

/**
 * On the web, records where its row sits in the content (`WIDGET_POSITION` under the widget key),
 * measuring every 2 s for as long as the row keeps moving down. A transparent layer over its row.
 * The rows of a screen are measured together, on one timer.
 */
export function WidgetPositionTracker({ id }: WidgetPositionTrackerProps) {
  const layer = useRef<View>(null);
  const key = widgetKey(id);

  useEffect(() => {
    if (Platform.OS !== 'web' || key === '') return undefined;
    let largest = 0;
    return track({
      layer,
      take: (pageY) => {
        const offset = Math.trunc(Number(pageY)) + (Globals.CURRENT_CONTENT_POSITION || 0);
        if (!Number.isFinite(offset) || offset <= largest) return false;
        largest = offset;
        Globals.WIDGET_POSITION[key] = offset - POSITION_MARGIN;
        return true;
      },
    });
  }, [key]);

  return <View ref={layer} style={styles.layer} testID={`widget-position-${id}`} />;
}

export default WidgetPositionTracker;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', pointerEvents: 'none' },
});
