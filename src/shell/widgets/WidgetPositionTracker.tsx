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

/**
 * On the web, records where its row sits in the content (`WIDGET_POSITION` under the widget key),
 * measuring every 2 s for as long as the row keeps moving down. A transparent layer over its row.
 */
export function WidgetPositionTracker({ id }: WidgetPositionTrackerProps) {
  const layer = useRef<View>(null);
  const key = widgetKey(id);

  useEffect(() => {
    if (Platform.OS !== 'web' || key === '') return undefined;
    let largest = 0;
    let done = false;
    const stop = () => {
      done = true;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      layer.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        if (done) return;
        const offset = Math.trunc(Number(pageY)) + (Globals.CURRENT_CONTENT_POSITION || 0);
        if (Number.isFinite(offset) && offset > largest) {
          largest = offset;
          Globals.WIDGET_POSITION[key] = offset - POSITION_MARGIN;
        } else {
          stop();
        }
      });
    }, POSITION_POLL_MS);
    return stop;
  }, [key]);

  return <View ref={layer} style={styles.layer} testID={`widget-position-${id}`} />;
}

export default WidgetPositionTracker;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', pointerEvents: 'none' },
});
