import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { BuildSettings } from '../../core/config/BuildSettings';
import Globals from '../../core/Globals';
import { hiddenPage } from '../../platform/hiddenPage';
import { HiddenWebView, useHiddenViewLoading } from './HiddenWebView';
import { recaptchaPage, recaptchaSiteKey } from './pages';

const keepToken = (token: string) => {
  Globals.RECAPTCHA_TOKEN = token;
};

/** Gets a reCAPTCHA v3 token for "login" into `RECAPTCHA_TOKEN`. Nothing without a site key. */
export function RecaptchaWebView() {
  const page = useMemo(() => recaptchaPage(), []);
  const [loading, done] = useHiddenViewLoading(page !== null);

  useEffect(() => {
    const siteKey = recaptchaSiteKey();
    if (Platform.OS === 'web' && page && siteKey) hiddenPage.recaptchaOnPage(siteKey, BuildSettings.recaptchaScriptUrl, keepToken);
  }, [page]);

  const onMessage = useCallback(
    (data: string) => {
      if (!data) return;
      keepToken(data);
      done();
    },
    [done],
  );

  if (!page || !loading) return null;
  return <HiddenWebView page={page} onMessage={onMessage} testID="recaptcha-web-view" />;
}

export default RecaptchaWebView;
