import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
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
  const heading = callerText(title);
  const close = callbackOf(onClose);
  const accept = callbackOf(onAccept);
  return (
    <View style={styles.box} testID="normal-popup">
      {heading ? (
        <>
          <Text style={styles.title}>{heading}</Text>
          <View style={styles.divider} testID="normal-popup-divider" />
        </>
      ) : null}
      <Text style={styles.message}>{callerText(message)}</Text>
      <View style={styles.buttons}>
        <TouchableButton
          style={[styles.button, styles.no]}
          text={translate('No')}
          styleCustomText={[styles.label, styles.noLabel]}
          onPress={() => close?.()}
          testID="normal-popup-no"
        />
        <TouchableButton
          style={[styles.button, styles.yes]}
          text={translate('Yes')}
          styleCustomText={[styles.label, styles.yesLabel]}
          onPress={() => accept?.()}
          testID="normal-popup-yes"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    marginHorizontal: scale(32),
    borderRadius: scale(8),
    padding: scale(16),
    backgroundColor: '#FFFFFF',
  },
  title: {
    ...CommonStyles.fontSize.txt14,
    fontWeight: '500',
    color: '#EB5757',
    textAlign: 'center',
  },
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
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: scale(20),
  },
  button: {
    paddingVertical: scale(12),
    borderRadius: scale(6),
    backgroundColor: '#FFFFFF',
  },
  no: { marginRight: scale(40) },
  yes: { marginRight: scale(16) },
  label: {
    ...CommonStyles.fontSize.txt16,
    fontWeight: '500',
  },
  noLabel: { color: '#353131' },
  yesLabel: { color: '#EB5757' },
});

export default NormalPopup;
