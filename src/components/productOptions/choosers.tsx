/*
 * Draws a product's option groups in four styles: sheet chips, chips coloured by the settings,
 * select boxes and service boxes. Each chooser takes its groups, the current choice and the
 * handlers from `useOptionChooser` for the product id, and keeps no choice of its own. A press
 * goes back through that hook with the group's position, and the new choice returns as changed
 * groups and `chosenOf` lists. The chip and service styles hand over single values with `press`,
 * while the select boxes hand over a whole list with `choose`.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { useSelectionEvent } from '../PopupCustom/Selection/useSelectionEvent';
import type { OptionValue } from '../../core/store/product/entry';
import type { EntryBoundProps } from './types';
import { isChosen, useOptionChooser, type OptionGroup } from './useOptionChooser';

/**
 * The four main colours may be undefined because they can come from settings that lack them; the
 * style property is then simply unset.
 */
interface ChipColors {
  chosenBackground: ColorValue | undefined;
  chosenText: ColorValue | undefined;
  background: ColorValue | undefined;
  text: ColorValue | undefined;
  /**
   * Left out, it removes the border altogether, not just its colour, since the border width is set
   * only together with it.
   */
  border?: ColorValue;
}

/** How a value is announced: one of several to tick (multi-choice), or one of a group. */
const choiceRole = (multi: boolean) => (multi ? 'checkbox' : 'radio');

/**
 * Chosen and active are independent. A chosen value that is inactive keeps its chosen colours but
 * cannot be pressed; the grey text is used only for an inactive value that is not chosen.
 */
function Chip({ value, chosen, multi, colors, onPress }: { value: OptionValue; chosen: boolean; multi: boolean; colors: ChipColors; onPress: () => void }) {
  // Only an explicit `true` opens the value: one whose `active` is still undefined stays greyed
  // and ignores presses.
  const active = value.active === true;
  // `aria-checked` sits beside `accessibilityState`, and React Native merges the two, so the drawn
  // element reports both `disabled` and `checked`.
  return (
    <Pressable
      accessibilityRole={choiceRole(multi)}
      accessibilityState={{ disabled: !active }}
      aria-checked={chosen}
      disabled={!active}
      onPress={onPress}
      style={[
        styles.chip,
        colors.border ? { borderWidth: 1, borderColor: colors.border } : null,
        { backgroundColor: chosen ? colors.chosenBackground : colors.background },
      ]}
      testID={`option-value-${value.name}`}
    >
      <Text style={[styles.chipText, { color: chosen ? colors.chosenText : active ? colors.text : '#ccc' }]} numberOfLines={1}>
        {String(value.name).toUpperCase()}
      </Text>
    </Pressable>
  );
}

const SHEET_CHIPS: ChipColors = { chosenBackground: '#F9A825', chosenText: '#FFFFFF', background: '#F6F6F6', text: '#000000' };

/** The sheet's chooser: a name column and wrapping chips per group. */
export function ProductOptions({ id }: EntryBoundProps) {
  // The index passed to `chosenOf` and `press` is the group's place in this list. It decides which
  // later choices survive, so groups must not be filtered or sorted before drawing.
  const { groups, multi, chosenOf, press } = useOptionChooser(id);
  // The index is part of the key so that two groups with an equal `key` stay apart. Values are
  // keyed by name alone, so names must be unique within a group.
  return (
    <View testID="product-options">
      {groups.map((group, index) => (
        <View key={`${group.key}-${index}`} style={styles.sheetRow}>
          <Text style={styles.sheetName}>{group.name}</Text>
          <View style={styles.values} role={multi ? 'group' : 'radiogroup'} aria-label={group.name}>
            {group.values.map((value) => (
              <Chip
                key={value.name}
                value={value}
                chosen={isChosen(chosenOf(index), value.name)}
                multi={multi}
                colors={SHEET_CHIPS}
                onPress={() => press(group, index, value)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The Layout3 chooser: group names above chips coloured by the settings. */
export function ProductOptionChips({ id, configs }: EntryBoundProps) {
  const { groups, multi, chosenOf, press } = useOptionChooser(id);
  // Built on each draw so that changed settings show at once. Without `subTextColor` the chips
  // have no border; the grey of inactive values is fixed in `Chip` and no setting reaches it.
  const colors: ChipColors = {
    chosenBackground: configs?.primaryButtonBackgroundColor,
    chosenText: configs?.primaryButtonTextColor,
    background: configs?.secondaryButtonBackgroundColor,
    text: configs?.secondaryButtonTextColor,
    border: configs?.subTextColor,
  };
  return (
    <View testID="product-option-chips">
      {groups.map((group, index) => (
        <View key={`${group.key}-${index}`} style={styles.chipGroup}>
          <Text style={[styles.chipGroupName, { color: configs?.textColor }]}>{group.name}</Text>
          <View style={styles.values} role={multi ? 'group' : 'radiogroup'} aria-label={group.name}>
            {group.values.map((value) => (
              <Chip
                key={value.name}
                value={value}
                chosen={isChosen(chosenOf(index), value.name)}
                multi={multi}
                colors={colors}
                onPress={() => press(group, index, value)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Makes the popup id of a value, for example 'Oat milk' becomes 'Oat%20milk'. It is never decoded
 * again, because a pick is read by its name.
 */
const encode = (name: string) => {
  try {
    return encodeURIComponent(name);
  } catch {
    // `encodeURIComponent` throws on a lone surrogate. The raw name then serves as id, and as the
    // list and the selection both pass through here, they still match.
    return name;
  }
};

/** The Layout2 chooser: one select box per group, listing its values in the selection popup. */
export function ProductOptionSelects({ id, configs }: EntryBoundProps) {
  // Uses `choose` where the chips use `press`: the popup answers with a list for the group, not
  // with one value that was pressed.
  const { groups, multi, chosenOf, choose } = useOptionChooser(id);
  const { showOptionSelection, closeOptionSelection } = useSelectionEvent();
  // The values and the current choice are read when the box is pressed, so every opening starts
  // from the latest state. The ids and `selectedValue` must go through the same `encode`, or the
  // current choice would not be marked.
  const open = (group: OptionGroup, index: number) =>
    showOptionSelection({
      title: group.name,
      multiSelect: multi,
      data: group.values.map((value) => ({ id: encode(value.name), name: value.name, active: value.active })),
      selectedValue: chosenOf(index).map(encode),
      onItem: (items) => {
        // Names are sent on, as the variants hold names and not encoded ids. An item without a
        // name becomes an empty text.
        const list = items.map((item) => String(item.name ?? ''));
        // With a single choice the first pick completes the group, so the popup closes; with
        // several it stays open for further picks.
        if (!multi) closeOptionSelection();
        // The list replaces the group's earlier choice as a whole, so values missing from it are
        // no longer chosen.
        choose(group.key, list, index);
      },
    });
  // The box itself is never disabled, even if all its values are inactive; their `active` flags go
  // to the popup instead. Several choices are joined as 'A - B', and an empty choice leaves the
  // box blank.
  return (
    <View testID="product-option-selects">
      {groups.map((group, index) => (
        <View key={`${group.key}-${index}`} style={styles.selectRow}>
          <Text style={[styles.selectName, { color: configs?.textColor }]}>{group.name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={group.name}
            onPress={() => open(group, index)}
            style={[styles.selectBox, { backgroundColor: configs?.secondaryButtonBackgroundColor }]}
            testID={`option-select-${group.key}`}
          >
            <Text style={[styles.selectText, { color: configs?.textColor }]} numberOfLines={1}>
              {chosenOf(index).join(' - ')}
            </Text>
            <Icon type="MaterialIcons" name="expand-more" size={18} color="#9A9A9A" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The service chooser: two values per row, each a box with a circle mark. */
export function ServiceOptionGroups({ id, configs }: EntryBoundProps) {
  // Works as the chips do and uses the same test ids, so one test scenario can drive both.
  const { groups, multi, chosenOf, press } = useOptionChooser(id);
  return (
    <View testID="service-option-groups">
      {groups.map((group, index) => (
        <View key={`${group.key}-${index}`} style={styles.serviceGroup}>
          <Text style={styles.serviceName}>{group.name}</Text>
          <View style={styles.serviceValues} role={multi ? 'group' : 'radiogroup'} aria-label={group.name}>
            {group.values.map((value) => {
              const chosen = isChosen(chosenOf(index), value.name);
              // `TouchableButton` ignores a second press within its delay, so quick repeated taps
              // count once. An inactive value is disabled here but, unlike in a chip, its text is
              // not greyed.
              return (
                <View key={value.name} style={styles.serviceCell}>
                  <TouchableButton
                    accessibilityRole={choiceRole(multi)}
                    accessibilityState={{ disabled: value.active !== true }}
                    aria-checked={chosen}
                    disabled={value.active !== true}
                    onPress={() => press(group, index, value)}
                    style={[styles.serviceBox, chosen ? { backgroundColor: configs?.primaryColor } : null]}
                    testID={`option-value-${value.name}`}
                  >
                    <Icon
                      name={chosen ? 'check-circle' : 'circle-outline'}
                      size={18}
                      color={chosen ? '#FFFFFF' : '#D9DADB'}
                    />
                    <Text style={[styles.serviceText, chosen ? styles.serviceChosenText : null]} numberOfLines={2}>
                      {value.name}
                    </Text>
                  </TouchableButton>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Some values belong together: `serviceValues` has a margin of -4 to cancel the outer padding of 4
 * in `serviceCell`, which keeps the boxes in line with the group name, and the cell's 50% width
 * makes two per row. A chip grows with its text from 42 to 250, after which its single line is
 * cut.
 */
const styles = StyleSheet.create({
  sheetRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#F4F1F1',
  },
  sheetName: { width: scale(90), fontSize: 16, color: '#353131', paddingTop: 10 },
  values: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 40,
    minWidth: 42,
    maxWidth: 250,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 14 },
  chipGroup: { paddingVertical: 6 },
  chipGroupName: { fontSize: 14, marginBottom: 6 },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  selectName: { fontSize: 16, flexShrink: 1 },
  selectBox: {
    width: scale(130),
    height: scale(30),
    borderRadius: 6,
    opacity: 0.7,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
  },
  selectText: { flex: 1, fontSize: 14 },
  serviceGroup: { paddingVertical: 8 },
  serviceName: { fontSize: 16, fontWeight: '500', color: '#333435', marginBottom: 8 },
  serviceValues: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  serviceCell: { width: '50%', padding: 4 },
  serviceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EFF1F2',
    borderRadius: 4,
    padding: 10,
    backgroundColor: 'transparent',
  },
  serviceText: { marginLeft: 8, flexShrink: 1, fontSize: 14, fontWeight: '500', color: '#333435' },
  serviceChosenText: { color: '#FFFFFF', fontWeight: 'bold' },
});
