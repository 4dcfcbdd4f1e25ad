// Root component of the browser tests' harness build: draws one named scene at
// /__harness/<scene> inside the app's providers, so that pieces can be tested in the browser
// before a road leads to them.
import { StyleSheet, Text, View } from 'react-native';

import { AppProviders } from '../../src/App';
import { scenes } from './scenes';

function sceneName(): string {
  const match = /^\/__harness\/([\w-]+)/.exec(typeof window === 'undefined' ? '' : window.location.pathname);
  return match?.[1] ?? '';
}

export default function HarnessApp() {
  const name = sceneName();
  const Scene = scenes[name];
  if (!Scene) {
    return (
      <View style={styles.root} testID="harness-missing">
        <Text>No scene named {JSON.stringify(name)}. Scenes: {Object.keys(scenes).join(', ')}</Text>
      </View>
    );
  }
  return (
    <AppProviders>
      <View style={styles.root} testID={`harness-${name}`}>
        <Scene />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
