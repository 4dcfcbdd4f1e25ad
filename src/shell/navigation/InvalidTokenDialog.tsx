import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';

export interface InvalidTokenDialogProps {
  onContinue: () => void;
}

/** The invalid-token message where the platform draws no alert (the web); only "Continue" closes it. */
export function InvalidTokenDialog({ onContinue }: InvalidTokenDialogProps) {
  return (
    <View style={styles.backdrop} testID="qr-token-invalid">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.message}>{translate('This QR Code invalid or Expired')}</Text>
        <TouchableButton
          style={styles.button}
          text={translate('Continue')}
          styleCustomText={styles.buttonText}
          onPress={() => onContinue()}
          testID="qr-token-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '80%',
    maxWidth: 360,
    borderRadius: scale(10),
    backgroundColor: '#FFFFFF',
    paddingTop: scale(20),
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  message: { ...CommonStyles.fontSize.txt14, color: '#333333', textAlign: 'center' },
  button: { marginTop: scale(12), paddingVertical: scale(10), justifyContent: 'center' },
  buttonText: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#0288D1' },
});

export default InvalidTokenDialog;
