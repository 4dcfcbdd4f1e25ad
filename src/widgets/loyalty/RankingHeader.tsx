/*
 * Draws a coloured title bar that toggles an absolutely positioned list of week labels beneath it.
 * Two pieces of local state drive it: whether the list is open, and which label the bar shows. A
 * press on a label sets both at once. Nothing is passed to a parent, so the component has no
 * callback through which the choice could reach the ranking rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screenSize, scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { isRecord } from '../../core/utils/records';

/** The ranking bar's week labels, shown as they stand. */
export const WEEK_LABELS: readonly string[] = Object.freeze(['31/08/20 - 06/09/20', '07/08/20 - 13/09/20', '14/08/20 - 20/09/20', '21/08/20 - 28/09/20']);

export interface RankingHeaderProps {
  highLightColor: string;
  /** {`top`, `bottom`, `left`, `right`} in design units. */
  margin?: unknown;
}

/**
 * Reads one margin from a value of unknown shape. A non-record, a missing key, a string such as
 * '8', NaN and Infinity all count as 0, so `scale` is handed a finite number whatever the settings
 * hold.
 */
const side = (margin: unknown, key: string): number => {
  const value = isRecord(margin) ? margin[key] : undefined;
  return scale(typeof value === 'number' && Number.isFinite(value) ? value : 0);
};

/** The ranking title bar with its week chooser; the choice changes only the label. */
export function RankingHeader({ highLightColor, margin }: RankingHeaderProps) {
  const [open, setOpen] = useState(false);
  // Index 3 is the last label, so the bar starts on '21/08/20 - 28/09/20'. A shorter list would
  // give undefined here, which the `!` hides from the type checker.
  const [label, setLabel] = useState(WEEK_LABELS[3]!);
  const margins = { marginTop: side(margin, 'top'), marginBottom: side(margin, 'bottom'), marginLeft: side(margin, 'left'), marginRight: side(margin, 'right') };

  return (
    <View style={styles.wrap} testID="ranking-header">
      <TouchableOpacity activeOpacity={0.8} onPress={() => setOpen((value) => !value)} style={[styles.bar, margins, { backgroundColor: highLightColor }]} testID="ranking-header-bar">
        <Text style={styles.title}>Bảng xếp hạng</Text>
        <View style={styles.right}>
          <Text style={styles.label} testID="ranking-week">
            {label}
          </Text>
          <Icon type="Feather" name="chevron-down" size={scale(18)} color="#FFFFFF" style={styles.chevron} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View style={[styles.drop, { width: screenSize().width - scale(32) }]} testID="ranking-weeks">
          {WEEK_LABELS.map((week) => (
            <TouchableOpacity
              key={week}
              style={styles.option}
              onPress={() => {
                setLabel(week);
                setOpen(false);
              }}
            >
              <Text>{week}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default RankingHeader;

/**
 * The open list is positioned absolutely and takes no space in the layout, so the z-indexes, and
 * `elevation` on Android, lift it over what follows.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: scale(6), paddingHorizontal: scale(16), paddingVertical: scale(14) },
  title: { fontSize: scale(16), fontWeight: '500', color: '#FFFFFF' },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(12), color: '#FFFFFF' },
  chevron: { marginLeft: scale(18) },
  drop: { position: 'absolute', top: scale(63), left: scale(16), backgroundColor: '#FFFFFF', paddingHorizontal: scale(10), zIndex: 11, elevation: 4 },
  option: { paddingVertical: scale(10) },
});
