import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import AppContainer from './AppContainer';
import './core/config';
import { startGraphClient } from './core/graphql/client';
import './core/i18n';
import { store } from './core/store';
// Installs the widget families and the banner popup for the rows and popups of every layer.
import './shell/families';

enableScreens(true);

/**
 * The providers, drawn at once: the persisted GraphQL cache is restored when the first query asks
 * for it, not before the first paint.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  useState(startGraphClient);
  return (
    <Provider store={store}>
      {/* Edge to edge: the bar is translucent over a transparent background. */}
      <StatusBar style="auto" />
      {children}
    </Provider>
  );
}

/** The root component. */
export default function App() {
  return (
    <AppProviders>
      <AppContainer />
    </AppProviders>
  );
}
