import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import './core/config';
import './core/i18n';

enableScreens(true);

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      {/* Edge to edge: the bar is translucent over a transparent background. */}
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
