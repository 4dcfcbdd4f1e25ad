/*
 * Draws one shortcut of the floating menu from a finished FloatMenuEntry and hands that same entry
 * back when it is pressed. It keeps no state and does not decide where a press leads;
 * FloatMenuView does that in its onPress handler. Label, icon and fill drop out independently, so
 * an entry with an empty name, an empty icon or no colour still gives a pressable row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import type { FloatMenuEntry } from './floatMenuData';

export interface FloatMenuItemProps {
  entry: FloatMenuEntry;
  showLabel: boolean;
  onPress: (entry: FloatMenuEntry) => void;
  testID?: string;
}

/** One shortcut: its name in a black box when labels are on, then its round coloured button. */
export function FloatMenuItem({ entry, showLabel, onPress, testID }: FloatMenuItemProps) {
  return (
    <TouchableButton style={styles.row} onPress={() => onPress(entry)} testID={testID}>
      {showLabel && entry.name ? (
        <View style={styles.label}>
          <Text style={styles.name} numberOfLines={1} testID={testID ? `${testID}-name` : undefined}>
            {entry.name}
          </Text>
        </View>
      ) : null}
      <View style={[styles.round, entry.color ? { backgroundColor: entry.color } : null]} testID={testID ? `${testID}-round` : undefined}>
        {entry.icon ? <Icon type="MaterialCommunityIcons" name={entry.icon} size={scale(18)} color="#fff" /> : null}
      </View>
    </TouchableButton>
  );
}

export default FloatMenuItem;

/**
 * Width, height and twice the corner radius come from this one number, which keeps the button a
 * circle. It has to stand above the styles, which read it while the module loads.
 */
const ROUND = scale(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: scale(20) },
  label: {
    backgroundColor: '#000',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(5),
    marginRight: scale(15),
    maxWidth: scale(200),
  },
  name: { fontSize: scale(12), color: '#fff' },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
});
