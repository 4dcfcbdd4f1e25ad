/*
 * Draws a confirmation card: an optional title with a divider, the message and a No/Yes pair. It
 * holds no state and closes nothing itself; each button only runs the callback it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { AlertButtons, alertStyles } from '../alertParts';
import { callbackOf, callerText } from '../text';

export interface NormalPopupProps {
  /** Nothing is drawn for an empty title, nor the divider under it. */
  title?: string;
  message?: string;
  /** "No". */
  onClose?: () => void;
  /** "Yes". */
  onAccept?: () => void;
}

/** The Yes/No confirmation box; it draws no modal of its own. */
export function NormalPopup({ title, message, onClose, onAccept }: NormalPopupProps) {
  // The title is tested after `callerText`, so one that comes out empty takes its divider with it.
  // `showAlertNormal` sends an empty title by default.
  const heading = callerText(title);
  const close = callbackOf(onClose);
  // Opened through `showAlertNormal`, "No" arrives with closing already built in, but "Yes"
  // arrives bare, so its handler has to call `closeAlert`.
  const accept = callbackOf(onAccept);
  return (
    <View style={[alertStyles.card, styles.box]} testID="normal-popup">
      {heading ? (
        <>
          <Text style={alertStyles.title}>{heading}</Text>
          <View style={styles.divider} testID="normal-popup-divider" />
        </>
      ) : null}
      <Text style={styles.message}>{callerText(message)}</Text>
      <AlertButtons onNo={() => close?.()} onYes={() => accept?.()} testID="normal-popup" style={styles.buttons} />
    </View>
  );
}

/**
 * Margins add up in this layout: the message sits 24 + 10 = 34 scaled units under the divider.
 */
const styles = StyleSheet.create({
  box: { width: '80%' },
  divider: {
    alignSelf: 'stretch',
    height: scale(2),
    marginTop: scale(16),
    marginBottom: scale(24),
    backgroundColor: '#F4F1F1',
  },
  message: {
    ...CommonStyles.fontSize.txt14,
    marginTop: scale(10),
    color: '#353131',
    textAlign: 'center',
  },
  buttons: { marginTop: scale(20) },
});

export default NormalPopup;
