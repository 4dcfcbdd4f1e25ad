/*
 * Draws a small mail form with a fixed recipient, a title and a body, and leaves the work to
 * useFeedbackEvent. The recipient is read once and given to both the "To" field and the hook.
 * Typed text flows to the hook through its two change handlers, and the send button calls onSend
 * without arguments, so the hook has to work from what those handlers received.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { getHeaderBarHeight, getStatusBarHeight, scale, screenSize } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { shadowCSS } from '../../core/colors';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { feedbackRecipient, useFeedbackEvent } from './useFeedbackEvent';

// Taken once, when the module loads.
const WEB_SIZE = screenSize();
/**
 * Widens the touch area of the two header icons by 10 on each side without changing the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const BLUE = '#4D93FF';

/** Feedback to the project's support address, handed to the phone's mail app as a prefilled mail. */
export function FeedbackScreen() {
  const { t } = useTranslation(NAMESPACE);
  // The function itself is passed, not its result, so React calls it for the initial state and
  // keeps that value while the screen is mounted. Writing feedbackRecipient() would run it again
  // on each render.
  const [recipient] = useState(feedbackRecipient);
  const { onBack, onSend, onChangeTitleText, onChangeContentText } = useFeedbackEvent(recipient);
  // The header's height includes the status bar, and the same amount is added as top padding. With
  // a status bar of 24 and a header bar of 56 it is 80 tall and leaves 56 for the icons and title.
  // The title and body inputs have no value prop, so they keep their own text, and changing state
  // elsewhere would not alter what they show. The body's width is measured on each render, unlike
  // WEB_SIZE.
  return (
    <View style={styles.root} testID="feedback-screen">
      <StatusBar style="dark" />
      <View style={[styles.header, { height: getStatusBarHeight() + getHeaderBarHeight(), paddingTop: getStatusBarHeight() }]}>
        <TouchableOpacity onPress={onBack} hitSlop={HIT} style={styles.back} testID="feedback-back">
          <Icon type="FontAwesome" name="angle-left" style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('Feedback')}</Text>
        <TouchableOpacity onPress={() => void onSend()} hitSlop={HIT} testID="feedback-send">
          <Icon type="Ionicons" name="md-send" style={styles.sendIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('To')}:`}</Text>
          <TextInput
            style={[styles.field, styles.recipient]}
            value={recipient}
            editable={false}
            keyboardType="email-address"
            placeholder="Email"
            testID="feedback-to"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('Title')}:`}</Text>
          <TextInput style={styles.field} onChangeText={onChangeTitleText} autoCorrect={false} testID="feedback-title" />
        </View>
        <View style={styles.row}>
          <TextInput
            style={[styles.body, { width: screenSize().width - scale(128) }]}
            multiline
            numberOfLines={10}
            placeholder={t('Your feedback')}
            onChangeText={onChangeContentText}
            textAlignVertical="top"
            testID="feedback-body"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default FeedbackScreen;

/**
 * zIndex lifts the header and its shadow above the scroll view, which comes later and would
 * otherwise be painted over it. The recipient style comes after field in the input's style array,
 * so its blue replaces the grey. minHeight keeps the body input tall while it is empty.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, backgroundColor: '#FFFFFF' } : { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    backgroundColor: '#FFFFFF',
    ...shadowCSS(4),
    zIndex: 1,
  },
  back: { marginRight: scale(16) },
  backIcon: { ...CommonStyles.fontSize.txt28, color: '#000000' },
  title: { ...CommonStyles.fontSize.txt18, flex: 1, fontWeight: '500', color: '#000000' },
  sendIcon: { ...CommonStyles.fontSize.txt22, color: BLUE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  label: { ...CommonStyles.fontSize.txt14, color: '#828282', marginRight: scale(8) },
  field: { ...CommonStyles.fontSize.txt14, flex: 1, paddingVertical: scale(8), color: '#333333' },
  recipient: { color: BLUE },
  body: { ...CommonStyles.fontSize.txt14, paddingVertical: scale(8), color: '#333333', minHeight: scale(200) },
});
