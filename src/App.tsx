import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import AppContainer from './core/AppContainer';
import './core/config';
import { setupGraphClient } from './core/graphql/client';
import './core/i18n';
import { store } from './core/store';

enableScreens(true);

/** Draws nothing until the GraphQL client and its restored cache are ready, then the providers. */
export function AppProviders({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<ApolloClient | null>(null);

  useEffect(() => {
    let mounted = true;
    void setupGraphClient().then((ready) => {
      if (mounted) setClient(ready);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        {/* Edge to edge: the bar is translucent over a transparent background. */}
        <StatusBar style="auto" />
        {children}
      </Provider>
    </ApolloProvider>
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
