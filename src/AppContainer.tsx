import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { RecaptchaWebView } from './shell/hiddenViews/RecaptchaWebView';
import { preloadGateView } from './shell/gate/ProjectGate';
import { prefetchStartProject } from './shell/project/loader/startProject';
import AppNavigation from './shell/navigation/AppNavigation';
import { PhoneFrameParts } from './shell/phoneParts';
import { AddToHomeScreenPrompt, SessionExpiredWatcher } from './shell/session';
import { preloadDefaultIcons } from './core/base/Icon';
import { startLanguageLoaded } from './core/i18n';
import { PreviewFrame } from './core/preview';
import type { RootState } from './core/store';
import { runAppStartup } from './core/startup/startupSteps';

/** The start-up loader: runs the start-up steps, then mounts the app's frame. */
export default function AppContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    preloadGateView();
    void preloadDefaultIcons();
    // The project's query leaves as soon as the session is known, while the app's first frames are drawn.
    const startProjectQuery = () => {
      if (mounted) prefetchStartProject(store.getState().project.currentProjectId);
    };
    void Promise.all([runAppStartup(dispatch, startProjectQuery), startLanguageLoaded]).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  // Nothing of the app is drawn before the start-up steps have run and the start language's texts are there.
  if (loading) return null;

  return (
    <PreviewFrame>
      <View style={styles.root} testID="app-root">
        <AppNavigation />
        {Platform.OS !== 'web' ? <PhoneFrameParts /> : null}
        {Platform.OS === 'web' ? <AddToHomeScreenPrompt /> : null}
        <RecaptchaWebView />
        <SessionExpiredWatcher />
      </View>
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
