/*
 * Shows the send button, or a spinner while a submit is running. The button owns the busy flag but
 * does not change it: it hands the setter to onSubmit, and the caller turns it on and off.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import Globals from '../../../core/Globals';
import { translate as t } from '../../../core/i18n';

/** "SEND" on the theme colour; while the card sends, a spinner stands in its place. */
export function ReviewSubmitButton({ onSubmit }: { onSubmit: (setSending: (sending: boolean) => void) => void }) {
  const [sending, setSending] = useState(false);
  // The spinner view has no press handler, so a second submit cannot start from this card until
  // the caller passes false to the setter.
  if (sending) {
    return (
      <View style={styles.button} testID="review-sending">
        <ActivityIndicator color={Globals.MAIN_THEME.primaryColor} />
      </View>
    );
  }
  return (
    <TouchableButton
      style={[styles.button, { backgroundColor: Globals.MAIN_THEME.primaryColor }]}
      text={t('Send').toUpperCase()}
      styleCustomText={styles.text}
      onPress={() => onSubmit(setSending)}
      accessibilityRole="button"
      testID="review-send"
    />
  );
}

const styles = StyleSheet.create({
  button: { height: scale(44), borderRadius: scale(4), marginTop: scale(12), alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: scale(14), fontWeight: '600' },
});
