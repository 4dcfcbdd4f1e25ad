import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../AppUtils';
import { translate } from '../i18n';
import { CommonStyles } from './CommonStyles';
import { TouchableButton } from './TouchableButton';

export interface MessageBoxProps {
  message?: string;
  /** Runs when "OK" is pressed. */
  onClose?: () => void;
  /** Accepted and not drawn. */
  title?: string;
  /** Accepted and never called: the box has one button. */
  onAccept?: () => void;
}

/** The small dialog body with one message and an "OK" button. */
export function MessageBox({ message, onClose }: MessageBoxProps) {
  return (
    <View style={styles.box} testID="message-box">
      <Text style={styles.message}>{typeof message === 'string' || typeof message === 'number' ? message : ''}</Text>
      <TouchableButton
        style={styles.button}
        text={translate('OK')}
        styleCustomText={styles.buttonText}
        onPress={() => onClose?.()}
        testID="message-box-ok"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    minHeight: scale(120),
    borderRadius: scale(10),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingTop: scale(20),
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  message: {
    ...CommonStyles.fontSize.txt14,
    color: '#4F4F4F',
    textAlign: 'center',
  },
  button: {
    marginTop: scale(12),
    paddingVertical: scale(10),
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  buttonText: {
    ...CommonStyles.fontSize.txt16,
    fontWeight: '500',
    color: '#EB5757',
  },
});

export default MessageBox;
