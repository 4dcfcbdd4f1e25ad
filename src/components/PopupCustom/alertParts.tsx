/*
 * Supplies what the alert popups share: a row with a "No" and a "Yes" button, and the styles of
 * their card and title. The row holds no state and closes nothing by itself; a press goes straight
 * to the caller's `onNo` or `onYes`, so the caller decides what becomes of the popup.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';

export interface AlertButtonsProps {
  onNo: () => void;
  onYes: () => void;
  /** The buttons are `<testID>-no` and `<testID>-yes`. */
  testID: string;
  /**
   * Applied after the row's own style, so a caller's keys win, for example `justifyContent:
   * 'center'` over the default `flex-end`.
   */
  style?: StyleProp<ViewStyle>;
}

/** The alert popups' button row: "No", then "Yes" in red, at the right. */
export function AlertButtons({ onNo, onYes, testID, style }: AlertButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <TouchableButton
        style={[styles.button, styles.no]}
        text={translate('No')}
        styleCustomText={[styles.label, styles.noLabel]}
        onPress={onNo}
        testID={`${testID}-no`}
      />
      <TouchableButton
        style={[styles.button, styles.yes]}
        text={translate('Yes')}
        styleCustomText={[styles.label, styles.yesLabel]}
        onPress={onYes}
        testID={`${testID}-yes`}
      />
    </View>
  );
}

/** The alert popups' card (each sets its width) and red title. */
export const alertStyles = StyleSheet.create({
  card: {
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
});

/**
 * The row packs to the right, so the margin of `no` is the gap between the buttons and the margin
 * of `yes` is the inset from the right edge.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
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
