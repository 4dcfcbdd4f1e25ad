/*
 * Renders a list whose rows can be picked, with an optional title and search field. The rows and
 * their marks come from useCustomData, which works on a copy of the data; taps and search text go
 * back through its event record. The component holds no state itself, and each new state from the
 * hook redraws the rows.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TextInputBase } from '../../../core/base/TextInputBase';
import { keyNames, useCustomData, type KeyData, type MarkedItem, type SelectionItem } from './useCustomData';

const CHECKED = require('./check_circle.png');
const UNCHECKED = require('./circle.png');

const CHOSEN = '#3888FF';
const PLAIN = '#000000';

export interface SelectionProps {
  /**
   * Compared by reference: a new array rebuilds the rows and drops marks made by tapping, so
   * callers should keep the same array between renders.
   */
  data?: readonly SelectionItem[];
  keyData?: KeyData;
  title?: string;
  /**
   * When set, a tap toggles its row alone. Otherwise it clears the other marks, and tapping the
   * chosen row again leaves it chosen.
   */
  multiSelect?: boolean;
  autoComplete?: boolean;
  /**
   * Holds records or bare keys; like data, a new array resets the marks.
   */
  selectedValue?: readonly unknown[];
  /**
   * Receives marked copies of the chosen items, not the caller's own records.
   */
  onItem?: (items: MarkedItem[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The pick-from-a-list box: one item or several, with an optional search that ignores accents. */
export function Selection(props: SelectionProps) {
  const { title, multiSelect, autoComplete, style } = props;
  const { listItem, event } = useCustomData(props);
  // The hook gives null in the render that rebuilds its list, and React renders again at once with
  // the new rows.
  if (listItem === null) return null;
  const { id, name } = keyNames(props.keyData);
  return (
    <View style={[styles.box, autoComplete ? null : styles.tall, style]} testID="selection-popup">
      {title ? (
        <View style={styles.titleStrip}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      {autoComplete ? (
        <TextInputBase
          onChangeText={event.onSearch}
          disableMultiLine
          style={styles.search}
          otherProps={{ testID: 'selection-search', multiline: false }}
        />
      ) : null}
      <ScrollView>
        {listItem.map((item, index) => {
          // Only an exact false disables a row. A missing active was already set to true in the
          // copy, and null stays pressable.
          const inactive = item.active === false;
          const color = item.selected ? CHOSEN : PLAIN;
          // The key is the id as text, so ids must differ as text: 1 and "1" would collide. A rule
          // precedes each row but the first, giving two rules for three rows.
          return (
            <Fragment key={String(item[id])}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <TouchableOpacity
                style={[styles.row, inactive ? styles.inactive : null]}
                disabled={inactive}
                onPress={() => event.onValueChange(item)}
                accessibilityRole="button"
                aria-selected={item.selected}
                aria-disabled={inactive}
                testID="selection-item"
              >
                {multiSelect ? <Image source={item.selected ? CHECKED : UNCHECKED} style={[styles.mark, { tintColor: color }]} /> : null}
                <Text numberOfLines={1} style={[styles.label, { color }]}>
                  {String(item[name] ?? '')}
                </Text>
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F8F8F8',
    width: scale(300),
    maxHeight: scale(500),
    padding: scale(16),
    borderRadius: scale(10),
  },
  tall: { minHeight: scale(200) },
  titleStrip: { width: '100%', borderBottomWidth: scale(1) },
  title: { fontSize: scale(24) },
  search: {
    width: '100%',
    height: scale(40),
    borderRadius: scale(4),
    borderWidth: scale(1),
    borderColor: '#c0c0c0',
    paddingHorizontal: scale(16),
  },
  rule: { width: '100%', height: scale(1), backgroundColor: '#d8d8d8' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(5), backgroundColor: 'transparent' },
  inactive: { backgroundColor: '#ccc' },
  mark: { width: scale(20), height: scale(20) },
  label: { fontSize: scale(20), marginLeft: scale(15) },
});

export default Selection;
