import { NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert, Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../core/i18n';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { deepLinkActions } from '../../core/store/actions/deepLink';
import { projectActions } from '../../core/store/actions/project';
import { notifications } from '../../platform/notifications';
import DeepLinkDispatcher from '../deepLink/DeepLinkDispatcher';
import ProjectGate from '../gate/ProjectGate';
import { navigationRef } from '../../core/navigation/NavigationService';
import { registerPushDevice } from '../push/registerPushDevice';
import { InvalidTokenDialog } from './InvalidTokenDialog';
import { appLinking } from './linking';
import { createStateChangeHandler, formatDocumentTitle, writeDocumentTitle } from './navigationState';
import { notificationDeepLink } from './notificationLink';
import { handleOpeningUrl, VerifyQRCodeToken, type OpeningUrlEffects } from './openingUrl';

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The page's own address on the web; the launching URL on phones. */
async function openingUrl(): Promise<string | null> {
  if (Platform.OS === 'web') return typeof window !== 'undefined' ? (window.location?.href ?? null) : null;
  return Linking.getInitialURL();
}

const pageDocument = (): { title: string } | undefined =>
  Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;

const refreshDocumentTitle = () => writeDocumentTitle(navigationRef, pageDocument());

/** The app's one navigation container, drawn once the URL that opened the app has been handled. */
export default function AppNavigation() {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  const [invalidToken, setInvalidToken] = useState<(() => void) | null>(null);

  const onStateChange = useMemo(() => {
    const handle = createStateChangeHandler((currentRoute) => dispatch(projectActions.updateScreenNavigation({ currentRoute })));
    return (state: Parameters<typeof handle>[0]) => {
      handle(state);
      refreshDocumentTitle();
    };
  }, [dispatch]);

  const showInvalidToken = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (Platform.OS === 'web') {
          // react-native-web draws no alert.
          setInvalidToken(() => () => {
            setInvalidToken(null);
            resolve();
          });
          return;
        }
        Alert.alert('', translate('This QR Code invalid or Expired'), [{ text: translate('Continue'), onPress: () => resolve() }], {
          cancelable: false,
        });
      }),
    [],
  );

  useEffect(() => {
    let mounted = true;
    const markReady = () => {
      if (mounted) setReady(true);
    };
    const queue = (value: string) => {
      if (value) dispatch(deepLinkActions.addDeepLink({ value }));
    };
    const effects: OpeningUrlEffects = {
      queue,
      verify: (token) =>
        new Promise<GraphAnswer>((resolve) => {
          dispatch(commonActions.graphQuery({ query: VerifyQRCodeToken, variables: { where: { token } } }, resolve));
        }),
      showInvalidToken,
    };
    const handle = (url: string | null | undefined) =>
      handleOpeningUrl(url, effects).catch((error: unknown) => console.warn(`Opening link failed: ${failure(error)}`));

    openingUrl()
      .then(handle)
      .catch((error: unknown) => console.warn(`No opening link: ${failure(error)}`))
      .finally(markReady);

    // Later links reach a running phone app; on the web the page address is all there is.
    const urlEvents = Platform.OS === 'web' ? null : Linking.addEventListener('url', (event) => void handle(event.url));
    const removeTapListener = notifications.onTap((data) => queue(notificationDeepLink(data)));
    void notifications.createNewsChannel();
    registerPushDevice().catch((error: unknown) => console.warn(`Push registration failed: ${failure(error)}`));

    return () => {
      mounted = false;
      urlEvents?.remove();
      removeTapListener();
    };
  }, [dispatch, showInvalidToken]);

  return (
    <>
      {ready ? (
        <NavigationContainer
          ref={navigationRef}
          linking={appLinking}
          documentTitle={{ formatter: formatDocumentTitle }}
          onStateChange={onStateChange}
          onReady={refreshDocumentTitle}
        >
          <ProjectGate />
          <DeepLinkDispatcher />
        </NavigationContainer>
      ) : null}
      {invalidToken ? <InvalidTokenDialog onContinue={invalidToken} /> : null}
    </>
  );
}
