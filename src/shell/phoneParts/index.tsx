import { AppUpdateModal } from '../../core/base/UpdatePrompt';
import { AdsInfoCollector } from '../hiddenViews/AdsInfoCollector';
import { FingerprintWebView } from '../hiddenViews/FingerprintWebView';

/** What the app's frame draws on phones only: the update prompt and the hidden collectors. */
export function PhoneFrameParts() {
  return (
    <>
      <AppUpdateModal />
      <FingerprintWebView />
      <AdsInfoCollector />
    </>
  );
}
