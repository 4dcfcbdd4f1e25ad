import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, loaderOf, loadModule } from '../../core/lazyModule';
import { MainRegion } from '../navigators/MainRegion';
import { createAppStack } from '../navigators/stackNavigator';
import { PreviewerHomeScreen } from './PreviewerHomeScreen';
import { QrCodeImage } from './QrCodeModal';
import { ShellModal } from './shellModalChunk';

const Stack = createAppStack();

// The routes behind the home (the scanner with its camera, the introduction, the contact form) are
// chunks of their own, so that the shell's first screen does not wait for them.
const QRCodeScannerRoute = lazyComponent(() => import('./QRCodeScannerScreen'), 'default', 'QRCodeScannerScreen');
const IntroductionRoute = lazyComponent(() => import('./IntroductionScreen'), 'default', 'IntroductionScreen');
const ContactRoute = lazyComponent(() => import('./ContactScreen'), 'default', 'ContactScreen');
const LATER_PARTS = [ShellModal, QRCodeScannerRoute, IntroductionRoute, ContactRoute, QrCodeImage];
const IDLE_TIMEOUT_MS = 2_000;

interface IdleScheduler {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/** Fetches the popup frame, the later routes and the QR drawing once the main thread is idle after the home is drawn. */
function preloadLaterRoutes(): () => void {
  const fetchAll = () => {
    for (const part of LATER_PARTS) {
      const loader = loaderOf(part);
      if (loader) void loadModule(loader);
    }
  };
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function') {
    const id = scheduler.requestIdleCallback(fetchAll, { timeout: IDLE_TIMEOUT_MS });
    return () => scheduler.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(fetchAll, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}

/** The previewer shell, drawn while no project is open: its own screens, each with its own top bar. */
export default function PreviewerStack() {
  useEffect(preloadLaterRoutes, []);
  return (
    <View style={styles.root} testID="previewer-shell">
      <Stack.Navigator initialRouteName="Vantrel" screenOptions={{ headerShown: false }} screenLayout={MainRegion}>
        <Stack.Screen name="Vantrel" component={PreviewerHomeScreen} />
        <Stack.Screen name="QRCodeVantrel" component={QRCodeScannerRoute} />
        <Stack.Screen name="Introduction" component={IntroductionRoute} />
        <Stack.Screen name="Contact" component={ContactRoute} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
