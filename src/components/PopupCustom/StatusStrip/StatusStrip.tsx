/*
 * Renders a stateless strip from its props alone. The look (background and icon) is a type of its
 * own, so a set of looks can be kept apart from the text and the handler, which `StatusStripProps`
 * adds to it. The strip never hides itself: a press only reaches the caller, who decides what
 * happens next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { Icon, type IconType } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';

/** The look of one kind of strip. */
export interface StripLook {
  background: string;
  iconType: IconType;
  iconName: string;
  iconColor: string;
}

export interface StatusStripProps extends StripLook {
  text: string;
  /** A text action at the right end; a close icon when absent. */
  actionText?: string;
  /**
   * Called without the press event, whether the right end shows a text or the close icon.
   */
  onAction: () => void;
  /**
   * Also the stem of two further ids: "note" gives "note-icon" and "note-action".
   */
  testID?: string;
}

/** A full-width coloured row along the bottom edge: icon and text at the left, one action at the right. */
export function StatusStrip({ background, iconType, iconName, iconColor, text, actionText, onAction, testID }: StatusStripProps) {
  // An empty `actionText` is falsy, so it draws the close icon just as a missing one does.
  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID={testID}>
      <View style={styles.start}>
        <Icon type={iconType} name={iconName} size={scale(16)} color={iconColor} style={styles.icon} testID={testID && `${testID}-icon`} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <TouchableButton style={styles.action} onPress={() => onAction()} testID={testID && `${testID}-action`}>
        {actionText ? (
          <Text style={styles.actionText}>{actionText}</Text>
        ) : (
          <Icon type="EvilIcons" name="close" size={scale(14)} color="#828485" />
        )}
      </TouchableButton>
    </View>
  );
}

/**
 * `start` may shrink, so a long text gives up width before it pushes the action out of the row.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(16),
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginHorizontal: scale(18) },
  text: {
    ...CommonStyles.fontSize.txt14,
    maxWidth: scale(280),
    color: '#333435',
  },
  action: { marginRight: scale(26) },
  actionText: {
    ...CommonStyles.fontSize.txt16,
    fontWeight: '500',
    color: '#333333',
  },
});

export default StatusStrip;
