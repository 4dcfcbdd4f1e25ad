/*
 * Draws a form with a fixed recipient, a title and a message, and passes them to the mail app as a
 * link. The typed texts live in refs that the send button reads, while the only state is the
 * alert's text. Sending goes through three steps: check that nothing is blank, build the link,
 * then open it if the device can. A failure at the first or last step shows the alert over the
 * form.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { MessageBox } from '../../core/base/MessageBox';
import { TextInputBase } from '../../core/base/TextInputBase';
import { TouchableButton } from '../../core/base/TouchableButton';
import { shadowCSS } from '../../core/colors';
import { BuildSettings } from '../../core/config/BuildSettings';
import { translate } from '../../core/i18n';
import { PopupPlacement } from '../../components/PopupCustom/placements';
import { modalSettings, PopupModal } from '../../components/PopupCustom/PopupModal';
import { openAppUrl } from '../../core/links/openUrl';
import { buildMailLink } from './mailLink';
import { usePreviewerBack } from './usePreviewerBack';

/**
 * Passed to `translate` before being shown, as is the next one, so these are the untranslated
 * texts.
 */
export const FILL_OUT_FORM = 'Please fill out the form !';
export const URL_NOT_HANDLED = 'Provided URL can not be handled';

/**
 * Lets the small header icons answer touches up to 10 points outside their edges.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Spaces alone do not count: `'   '` trims to `''` and is refused.
 */
const filled = (text: string) => text.trim() !== '';

/**
 * Turns a rejected check into `false`, so `send` has a single failure path and its promise does
 * not reject because of this call.
 */
async function canOpen(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

/** The message box over the screen: the popup host is not drawn under the previewer stack. */
function ContactAlert({ message, onClose }: { message: string; onClose: () => void }) {
  // Kept between renders as long as `onClose` is the same function, which is why `closeAlert`
  // below is memoised.
  const settings = useMemo(() => modalSettings(onClose, {}), [onClose]);
  return (
    <PopupModal settings={settings} style={PopupPlacement.centred}>
      <MessageBox title="" message={message} onClose={onClose} />
    </PopupModal>
  );
}

function ContactHeader({ onBack, onSend }: { onBack: () => void; onSend: () => void }) {
  // The header extends under the status bar: its height includes the bar, and the same amount is
  // padded at the top. With a 24-point bar and a 56-point header, it is 80 high and leaves 56 for
  // the row.
  const statusBar = getStatusBarHeight();
  return (
    <View style={[styles.header, { height: statusBar + getHeaderBarHeight(), paddingTop: statusBar }]} testID="contact-header">
      <StatusBar style="dark" />
      <TouchableButton onPress={onBack} hitSlop={HIT_SLOP} testID="contact-back" accessibilityRole="button" accessibilityLabel="Back">
        <Icon type="FontAwesome" name="angle-left" color="#000000" size={CommonStyles.fontSize.txt20.fontSize} />
      </TouchableButton>
      <Text style={styles.title}>{translate('Contact Us')}</Text>
      <TouchableButton onPress={onSend} hitSlop={HIT_SLOP} testID="contact-send" accessibilityRole="button" accessibilityLabel="Send">
        <Icon type="Ionicons" name="send" color="#4D93FF" size={CommonStyles.fontSize.txt24.fontSize} />
      </TouchableButton>
    </View>
  );
}

/** The previewer's contact form: hands a title and a message to the mail app. */
export default function ContactScreen() {
  const goBack = usePreviewerBack();
  const to = BuildSettings.supportEmail;
  // Plain values: typing does not draw the screen again.
  const subject = useRef('');
  // Written by the message field's `onChangeText` and read only on sending, so it holds the latest
  // text whenever `send` runs.
  const body = useRef('');
  // `null` means no alert; the render tests for `null`, so even an empty text would open the box.
  const [message, setMessage] = useState<string | null>(null);
  const closeAlert = useCallback(() => setMessage(null), []);

  // Depends on `to` alone: refs keep their identity, and their `current` is read at the moment of
  // the press, not when the callback was made.
  const send = useCallback(async () => {
    // The recipient is checked with the two typed texts, so one blank among the three stops the
    // send before a link is built.
    if (![to, subject.current, body.current].every(filled)) {
      setMessage(translate(FILL_OUT_FORM));
      return;
    }
    // Only after the check: a refused form keeps the keyboard up for the user to go on typing.
    Keyboard.dismiss();
    const link = buildMailLink({ to, subject: subject.current, body: body.current });
    // The order matters: `openAppUrl` runs only once the device has said it can open the link, and
    // a refusal from either shows the same alert. The typed texts are not cleared, so another try
    // sends them again.
    if (!(await canOpen(link)) || !openAppUrl(link)) setMessage(translate(URL_NOT_HANDLED));
  }, [to]);

  // The alert is drawn last, beside the scroll view and not inside it, and exists only while there
  // is a message.
  return (
    <View style={styles.page} testID="contact-screen">
      <ContactHeader onBack={goBack} onSend={() => void send()} />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <View style={[styles.row, styles.divided]}>
          <Text style={styles.label}>{`${translate('To')}:`}</Text>
          <TextInputBase
            defaultValue={to}
            disableMultiLine
            style={[styles.field, styles.to]}
            otherProps={{ editable: false, placeholder: translate('Email'), keyboardType: 'email-address', testID: 'contact-to' }}
          />
        </View>
        <View style={[styles.row, styles.divided]}>
          <Text style={styles.label}>{`${translate('Title')}:`}</Text>
          <TextInputBase
            disableMultiLine
            style={styles.field}
            onChangeText={(text) => {
              subject.current = text;
            }}
            otherProps={{ testID: 'contact-title' }}
          />
        </View>
        <View style={styles.row}>
          <TextInputBase
            style={[styles.field, styles.message]}
            onChangeText={(text) => {
              body.current = text;
            }}
            otherProps={{ multiline: true, numberOfLines: 6, placeholder: translate('Your message'), textAlignVertical: 'top', testID: 'contact-message' }}
          />
        </View>
      </ScrollView>
      {message !== null ? <ContactAlert message={message} onClose={closeAlert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    backgroundColor: '#FFFFFF',
    zIndex: 1,
    ...shadowCSS(4),
  },
  title: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#000000' },
  content: { padding: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(16) },
  divided: { borderBottomWidth: 1, borderBottomColor: '#F4F1F1' },
  label: { ...CommonStyles.fontSize.txt14, color: '#333333', marginRight: scale(8) },
  field: { flex: 1, ...CommonStyles.fontSize.txt14, color: '#333333', padding: 0 },
  to: { color: '#4D93FF' },
  message: { minHeight: scale(160) },
});
