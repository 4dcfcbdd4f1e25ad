/*
 * Loads a page in a hidden web view, waits for its message and removes the view once a usable
 * answer came or the time-out passed.
 */
import { useCallback, useMemo } from 'react';

import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { fingerprintText } from './fingerprint';
import { HiddenWebView, useHiddenViewLoading } from './HiddenWebView';
import { fingerprintPage } from './pages';

/** Computes the browser fingerprint in a hidden web view and stores it under "fingerprint_Id". */
export function FingerprintWebView() {
  const page = useMemo(() => fingerprintPage(), []);
  const [loading, done] = useHiddenViewLoading(page !== null);

  const onMessage = useCallback(
    (data: string) => {
      // An unusable message is ignored and the view stays, so a later one can still answer before
      // the time-out.
      const fingerprint = fingerprintText(data);
      if (!fingerprint) return;
      // Not awaited: the view goes away at once, and a failed write is dropped.
      AppStorage.setItem(StorageKeys.fingerprint, fingerprint).catch(() => undefined);
      done();
    },
    [done],
  );

  if (!page || !loading) return null;
  return <HiddenWebView page={page} onMessage={onMessage} testID="fingerprint-web-view" />;
}

export default FingerprintWebView;
