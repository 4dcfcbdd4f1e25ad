/*
 * Turns a list of entries into a column of buttons, one per usable entry in the given order.
 * Pressing a button runs that entry's own action and nothing more, so an action that should
 * dismiss the menu has to close it itself.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { callbackOf, callerText } from '../text';

export interface OptionEntry {
  title?: string;
  onAction?: () => void;
  /** Laid over the label's style. */
  textStyle?: StyleProp<TextStyle>;
}

export interface OptionSelectPopupProps {
  optionsData?: OptionEntry[];
}

/**
 * Anything but an array counts as an empty list, and empty or non-object items are dropped before
 * drawing. `[null, 'a', { title: 'x' }]` gives one button, and its test id ends in 0 because
 * positions are counted after the filtering.
 */
const entriesOf = (value: unknown): OptionEntry[] =>
  Array.isArray(value) ? value.filter((entry): entry is OptionEntry => !!entry && typeof entry === 'object') : [];

/** A column of full-width option buttons along the bottom edge. */
export function OptionSelectPopup({ optionsData }: OptionSelectPopupProps) {
  return (
    <View testID="option-select">
      {entriesOf(optionsData).map((entry, index) => {
        // An entry without an action still draws its button; pressing it does nothing.
        const action = callbackOf(entry.onAction);
        return (
          <TouchableButton
            // Entries carry no id; the list is drawn once per request.
            key={index}
            style={styles.option}
            onPress={() => action?.()}
            testID={`option-select-${index}`}
          >
            <Text style={[styles.label, entry.textStyle]}>{callerText(entry.title)}</Text>
          </TouchableButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    width: '100%',
    justifyContent: 'center',
    paddingVertical: scale(20),
    borderBottomWidth: scale(1),
    borderBottomColor: '#D9DADB',
    backgroundColor: '#FFFFFF',
  },
  label: {
    ...CommonStyles.fontSize.txt20,
    textAlign: 'center',
  },
});

export default OptionSelectPopup;
