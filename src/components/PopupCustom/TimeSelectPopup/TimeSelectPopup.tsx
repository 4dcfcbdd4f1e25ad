/*
 * Offers the reporting periods as a list and turns a tap into an option with its date range. A
 * preset is resolved at once through `getPeriodRange`, while the custom entry swaps the whole list
 * for `CustomRangeCalendar`. Both paths end in `_onTimeSelect`, the one place that reports to the
 * caller. Closing the sheet is left to that caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
import { callbackOf } from '../text';
import { CustomRangeCalendar } from './CustomRangeCalendar';
import { getPeriodRange, periodOptions, type PeriodOption, type PeriodRange } from './periods';

export interface TimeSelectPopupProps {
  onTimeSelect?: (option: PeriodOption, range: PeriodRange) => void;
  /** The period chosen before; its entry is marked. */
  timeSorting?: { option?: { name?: unknown } | null; time?: unknown } | null;
}

/** The bottom sheet of reporting periods: eight presets and a custom range. */
export function TimeSelectPopup({ onTimeSelect, timeSorting }: TimeSelectPopupProps) {
  // True while the calendar stands in place of the list.
  const [custom, setCustom] = useState(false);
  const report = callbackOf<(option: PeriodOption, range: PeriodRange) => void>(onTimeSelect);
  // Compared with the untranslated `name` of each option, so the stored option must hold the
  // English name, such as "Last week", and not the drawn text. Anything but an object marks
  // nothing.
  const markedName = timeSorting && typeof timeSorting === 'object' ? timeSorting.option?.name : undefined;

  // Going back to the list first means that a sheet the caller keeps open shows the periods again,
  // not the calendar.
  const _onTimeSelect = (option: PeriodOption, range: PeriodRange) => {
    setCustom(false);
    report?.(option, range);
  };
  const _onTimeOption = (option: PeriodOption) => {
    // The custom entry has no preset: `getPeriodRange` would give null for both ends, so it must
    // not be reported from here.
    if (option.id === 'CUSTOM') setCustom(true);
    else _onTimeSelect(option, getPeriodRange(option.id));
  };

  if (custom) return <CustomRangeCalendar onTimeSelect={_onTimeSelect} />;
  return (
    <View style={styles.panel} testID="time-select-popup">
      {periodOptions.map((option) => (
        <TouchableButton key={option.id} style={styles.entry} onPress={() => _onTimeOption(option)} accessibilityRole="button" testID={`time-option-${option.id}`}>
          {option.id === 'CUSTOM' ? (
            <View style={styles.pencil}>
              <Icon type="Ionicons" name="md-create" size={scale(14)} color="#333333" />
            </View>
          ) : null}
          <Text style={styles.name}>{translate(option.name)}</Text>
          {markedName !== undefined && option.name === markedName ? (
            <View style={styles.check} testID="time-option-marked">
              <Icon type="Ionicons" name="ios-checkmark" size={scale(28)} color="#4D93FF" />
            </View>
          ) : null}
        </TouchableButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: screenSize().height * 0.75, backgroundColor: '#FFFFFF', justifyContent: 'space-evenly' },
  entry: { backgroundColor: '#FFFFFF', paddingVertical: scale(10), justifyContent: 'center' },
  pencil: { borderBottomWidth: 1, borderBottomColor: '#333333', marginRight: scale(10) },
  name: { fontSize: scale(20), color: '#333' },
  check: { position: 'absolute', right: scale(100) },
});

export default TimeSelectPopup;
