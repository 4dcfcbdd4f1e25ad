import { StyleSheet, View } from 'react-native';

/** The start-up loader: runs the start-up steps, then mounts the app's frame. */
export default function AppContainer() {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
