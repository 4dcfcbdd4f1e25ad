import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export const COUNTDOWN_STEP_MS = 1000;

export interface PaymentReviewCountdownProps {
  /** Whole seconds to count down from. */
  time: number;
  /** Called once, at the firing that shows 0 or less. */
  onEnd?: () => void;
  /** False stops the countdown where it is. */
  running?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The seconds left followed by "s", one less every second; the timer never outlives the view. */
export function PaymentReviewCountdown({ time, onEnd, running = true, style }: PaymentReviewCountdownProps) {
  const [seconds, setSeconds] = useState(time);
  const left = useRef(time);
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      left.current -= 1;
      setSeconds(left.current);
      if (left.current <= 0) {
        clearInterval(timer);
        latestEnd.current?.();
      }
    }, COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [running]);

  return (
    <Text style={style} testID="payment-review-countdown">
      {`${seconds}s`}
    </Text>
  );
}

export default PaymentReviewCountdown;
