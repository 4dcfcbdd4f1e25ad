import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CommonStyles } from '../../core/base/CommonStyles';
import { translate } from '../../core/i18n';
import { formatRemaining } from './qrCountdown';

export const COUNTDOWN_STEP_MS = 1000;

export interface QrExpiryCountdownProps {
  /** Remaining time in ms. */
  date: number;
  /** Called once, at expiry. */
  onStop?: () => void;
}

interface CountdownState {
  /** The shown time; a single blank before the first step. */
  time: string;
  expired: boolean;
}

/** Counts the token's remaining time down once a second, then says that the code has expired. */
export class QrExpiryCountdown extends Component<QrExpiryCountdownProps, CountdownState> {
  state: CountdownState = { time: ' ', expired: false };
  private remaining = Number.isFinite(this.props.date) ? this.props.date : 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    this.timer = setInterval(this.step, COUNTDOWN_STEP_MS);
  }

  componentWillUnmount() {
    this.stop();
  }

  private stop() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private step = () => {
    this.remaining -= COUNTDOWN_STEP_MS;
    if (this.remaining < 0) {
      this.stop();
      this.setState({ expired: true });
      this.props.onStop?.();
      return;
    }
    this.setState({ time: formatRemaining(this.remaining) });
  };

  render() {
    if (this.state.expired) {
      return (
        <Text style={[styles.line, styles.time]} testID="qr-countdown">
          {translate('this QR Code was expired!')}
        </Text>
      );
    }
    return (
      <Text style={styles.line} testID="qr-countdown">
        {`${translate('QR Code will expire in')}: `}
        <Text style={styles.time} testID="qr-countdown-time">
          {this.state.time}
        </Text>
      </Text>
    );
  }
}

export default QrExpiryCountdown;

const styles = StyleSheet.create({
  line: { ...CommonStyles.fontSize.txt14, marginTop: 8, color: '#333', textAlign: 'center' },
  time: { color: '#EC5757' },
});
