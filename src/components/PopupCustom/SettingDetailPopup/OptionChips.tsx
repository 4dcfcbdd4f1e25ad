/*
 * Draws one chip per entry and keeps the selected key in local state. A press updates that state
 * first and then reports the entry to the parent, so the highlight moves even when no callback is
 * given.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';

export interface OptionChip {
  /**
   * Must be unique as text within the row: it decides the selection, the React key and the test
   * id.
   */
  key: string | number;
  name: string;
  [field: string]: unknown;
}

export interface OptionChipsProps<T extends OptionChip = OptionChip> {
  data?: T[];
  /**
   * Runs on presses only, not for the chip selected at first.
   */
  onPressItem?: (entry: T) => void;
  /** The chip selected at first; matched as text, so 14 selects "14". */
  currentKey?: string | number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of each chip's id, as in "option-chips-14".
   */
  testID?: string;
}

const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A row of pill chips of which at most one is selected. The row follows its own presses, not later
 * changes of `currentKey`; the selected chip is disabled.
 */
export function OptionChips<T extends OptionChip>({ data, onPressItem, currentKey = 0, style, testID = 'option-chips' }: OptionChipsProps<T>) {
  // Only the first render reads currentKey. Its default of 0 selects a chip keyed 0 or "0", if
  // there is one.
  const [selected, setSelected] = useState<unknown>(currentKey);
  // Drops null and other non-object entries, whose fields could not be read below; a missing list
  // draws nothing.
  const entries = Array.isArray(data) ? data.filter((entry) => !!entry && typeof entry === 'object') : [];
  if (entries.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {entries.map((entry) => {
        // Entries sharing a key would all appear selected.
        const isSelected = sameKey(entry.key, selected);
        return (
          <TouchableButton
            key={String(entry.key)}
            disabled={isSelected}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
            text={entry.name}
            styleCustomText={[styles.label, isSelected ? styles.labelSelected : styles.labelIdle]}
            onPress={() => {
              setSelected(entry.key);
              if (typeof onPressItem === 'function') onPressItem(entry);
            }}
            accessibilityRole="radio"
            aria-checked={isSelected}
            testID={`${testID}-${String(entry.key)}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    borderRadius: scale(20),
    paddingVertical: scale(8),
    paddingHorizontal: scale(20),
    marginRight: scale(6),
  },
  chipSelected: { backgroundColor: '#F9A825' },
  chipIdle: { backgroundColor: '#F3F3F9' },
  label: { fontSize: scale(14) },
  labelSelected: { color: '#FFF' },
  labelIdle: { color: '#999999' },
});

export default OptionChips;
