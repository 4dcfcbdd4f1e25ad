import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { scale } from '../../core/AppUtils';
import { NAMESPACE, useTranslation } from '../../core/i18n';

export interface ConnectionFailedProps {
  onRetry: () => void;
  color?: ColorValue;
  testID?: string;
  /** The message's own id, where a screen already names it. */
  textTestID?: string;
}

/** What a list that could not load shows: "Please check the connection", and a way to try again. */
export function ConnectionFailed({ onRetry, color = '#828282', testID = 'connection-failed', textTestID }: ConnectionFailedProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, { color }]} testID={textTestID}>{t('Please check the connection')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} hitSlop={8} testID={`${testID}-retry`}>
        <Text style={styles.retryText}>{t('Please try again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scale(16), paddingHorizontal: scale(12) },
  text: { fontSize: scale(14), textAlign: 'center' },
  retry: { marginTop: scale(8), paddingVertical: scale(6), paddingHorizontal: scale(14), borderRadius: scale(16), borderWidth: 1, borderColor: '#4D93FF' },
  retryText: { fontSize: scale(13), color: '#4D93FF' },
});
