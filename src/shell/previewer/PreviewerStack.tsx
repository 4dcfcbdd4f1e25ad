import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';

/** Placeholder of the previewer shell, shown when no project is open. */
export default function PreviewerStack() {
  return (
    <View style={styles.root} testID="previewer-shell">
      <Text style={styles.text}>{translate('No project is open')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
