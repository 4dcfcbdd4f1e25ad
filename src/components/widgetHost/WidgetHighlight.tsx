import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import type { RootState } from '../../core/store';
import { commonActions } from '../../core/store/actions/common';
import { widgetKey } from './widgetKey';

/** Length of one lit or unlit phase. */
export const HIGHLIGHT_PHASE_MS = 500;
/** Phases per request: five lit, five unlit, lit first. */
export const HIGHLIGHT_PHASES = 10;

export interface WidgetHighlightProps {
  /** The row's widget id. */
  id: string;
}

/** The widget key that the dashboard's scroll request names, or null. */
function requestedKey(request: unknown): string | null {
  if (request === null || typeof request !== 'object') return null;
  const widget = (request as { widget?: unknown }).widget;
  return typeof widget === 'string' ? widget : null;
}

/**
 * Blinks over its row while the dashboard's scroll request names its widget, 500 ms a phase for
 * 5 s, then clears the request.
 */
export function WidgetHighlight({ id }: WidgetHighlightProps) {
  const dispatch = useDispatch();
  const key = widgetKey(id);
  const requested = useSelector((state: RootState) => requestedKey(state.common.scrollToWidget));
  const named = key !== '' && requested === key;
  const [count, setCount] = useState(HIGHLIGHT_PHASES);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const countRef = useRef(HIGHLIGHT_PHASES);

  useEffect(() => {
    const finish = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      countRef.current = HIGHLIGHT_PHASES;
      setCount(HIGHLIGHT_PHASES);
    };
    if (!named) {
      // The request moved on (another widget, or cleared): stop without touching the new one.
      if (timer.current !== null) finish();
      return;
    }
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      if (countRef.current - 1 <= 0) {
        finish();
        dispatch(commonActions.scrollToWidget(null));
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    }, HIGHLIGHT_PHASE_MS);
  }, [named, dispatch]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  if (!named) return null;
  const lit = count % 2 === 0;
  return <View style={[styles.layer, lit ? styles.lit : styles.unlit]} testID={`widget-highlight-${id}`} />;
}

export default WidgetHighlight;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderColor: '#F5A623', pointerEvents: 'none' },
  lit: { borderWidth: scale(3), backgroundColor: 'rgba(255,255,255,0.5)' },
  unlit: { borderWidth: 0, backgroundColor: 'transparent' },
});
