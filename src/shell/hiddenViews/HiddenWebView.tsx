import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenPage } from '../../platform/hiddenPage';
import type { HiddenPageSource } from './pages';

/** A hidden web view is removed after this long without an answer. */
export const HIDDEN_VIEW_TIMEOUT_MS = 5000;

/**
 * True from mount until `done()` is called or the time-out has passed; the timer is cleared at
 * unmount. `active` false: false at once, and no timer.
 */
export function useHiddenViewLoading(active: boolean): [loading: boolean, done: () => void] {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setLoading(false), HIDDEN_VIEW_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [active]);
  const done = useCallback(() => setLoading(false), []);
  return [active && loading, done];
}

interface HiddenWebViewProps {
  page: HiddenPageSource;
  onMessage(data: string): void;
  testID?: string;
}

/** A full-width box 1 high, fully transparent and clipped, holding the page. */
export function HiddenWebView({ page, onMessage, testID }: HiddenWebViewProps) {
  const { HiddenPage } = hiddenPage;
  return (
    <View style={styles.box} pointerEvents="none" testID={testID}>
      <HiddenPage html={page.html} baseUrl={page.baseUrl} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: '100%', height: 1, opacity: 0, overflow: 'hidden' },
});
