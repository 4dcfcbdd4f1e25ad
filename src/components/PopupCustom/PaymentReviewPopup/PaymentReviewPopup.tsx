import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
import { callbackOf } from '../text';
import { PaymentReviewCountdown } from './PaymentReviewCountdown';

export const DEFAULT_REVIEW_TIME = 3;

export interface PaymentReviewPopupProps {
  /** True draws the success card, anything else the error card. */
  isSuccess?: boolean;
  /** Seconds of the success countdown; 3 when absent. */
  time?: number;
  onClose?: () => void;
}

/** Whole seconds from the caller's value, 3 for anything that is not a number. */
export function reviewTimeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : DEFAULT_REVIEW_TIME;
}

/** The result card after a payment: a success card that counts down and returns, or an error card that waits. */
export function PaymentReviewPopup({ isSuccess, time, onClose }: PaymentReviewPopupProps) {
  const success = isSuccess === true;
  const [seconds] = useState(() => reviewTimeOf(time));
  const [stopped, setStopped] = useState(false);
  const ended = useRef(false);

  // The button and the countdown's end both close the card; only the first one reports.
  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    setStopped(true);
    callbackOf(onClose)?.();
  };

  return (
    <View style={styles.card} testID={success ? 'payment-review-success' : 'payment-review-error'}>
      <Icon
        type="AntDesign"
        name={success ? 'checkcircleo' : 'closecircleo'}
        color={success ? '#219653' : '#EB5757'}
        size={scale(80)}
      />
      <Text style={styles.title}>{translate(success ? 'Order success' : 'Error')}</Text>
      {success ? (
        <View style={styles.texts}>
          <Text style={styles.text}>{translate('Back to homepage')}</Text>
          <PaymentReviewCountdown style={styles.text} time={seconds} running={!stopped} onEnd={finish} />
        </View>
      ) : (
        <Text style={styles.text}>{`${translate('Some error has happened')}\n${translate('Please try again')}`}</Text>
      )}
      <TouchableButton
        style={styles.button}
        text={translate(success ? 'Back to homepage' : 'Back to Cart')}
        styleCustomText={styles.buttonLabel}
        onPress={finish}
        testID="payment-review-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(311),
    height: scale(303),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scale(36),
    paddingBottom: scale(16),
    backgroundColor: '#FFFFFF',
  },
  title: {
    ...CommonStyles.fontSize.txt16,
    color: '#4F4F4F',
  },
  texts: { alignItems: 'center' },
  text: {
    ...CommonStyles.fontSize.txt12,
    color: '#989292',
    textAlign: 'center',
  },
  button: {
    width: scale(265),
    height: scale(46),
    justifyContent: 'center',
    borderRadius: scale(33),
    backgroundColor: '#F9A825',
  },
  buttonLabel: {
    ...CommonStyles.fontSize.txt14,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
});

export default PaymentReviewPopup;
