/*
 * Opens the period sheet and the category sheet in the shared popup slot and prints what they hand
 * back. Both scenes follow the same path: a button fills the slot, the mounted popup host draws
 * the sheet, and a callback writes the choice into local state. The slot's type is printed too, so
 * opening and closing can be followed from the page.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PopupCustom, PopupPlacement, useCategorySelectEvent } from '../../../src/components/PopupCustom';
import type { PeriodOption, PeriodRange } from '../../../src/components/PopupCustom/TimeSelectPopup/periods';
import type { RootState } from '../../../src/core/store';
import { showPopupCustom } from '../../../src/core/store/actions/popupCustom';

/** The popup host over a button that opens the period sheet as the order manager does. */
function PeriodScene() {
  const dispatch = useDispatch();
  const [report, setReport] = useState('none');
  // Reads as TIME_SELECT while the sheet holds the slot, and as empty once its data is null.
  const slot = useSelector((state: RootState) => state.popupCustom.data?.type ?? 'empty');
  const onTimeSelect = (option: PeriodOption, range: PeriodRange) => {
    // The callback itself empties the slot here, then reports the choice.
    dispatch(showPopupCustom(null));
    // An open end of the range prints as the word null, so the report keeps three parts: a period
    // without bounds gives its id followed by null null. Milliseconds are included so that the
    // exact edges of a day can be told apart.
    const format = (day: PeriodRange['from']) => day?.format('YYYY-MM-DD HH:mm:ss.SSS') ?? 'null';
    setReport(`${option.id} ${format(range.from)} ${format(range.to)}`);
  };
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => dispatch(showPopupCustom({ type: 'TIME_SELECT', style: PopupPlacement.bottom, contentProps: { onTimeSelect } }))}
      >
        <Text>Open periods</Text>
      </Pressable>
      <Text>{`slot: ${slot}`}</Text>
      <Text>{`period: ${report}`}</Text>
      <PopupCustom />
    </View>
  );
}

const TAGS = [
  { _id: 't1', name: 'Default category' },
  { _id: 't2', name: 'Coffee brewing at home' },
  { _id: 't3', name: 'Seasonal drinks' },
  { _id: 't4', name: 'Events and tastings' },
];

/** The popup host over a button that opens the category sheet as the post composer does. */
function CategoryScene() {
  // This scene opens its sheet through a hook rather than by dispatching the popup action itself.
  const { showCategorySelect } = useCategorySelectEvent();
  const [saved, setSaved] = useState('none');
  const slot = useSelector((state: RootState) => state.popupCustom.data?.type ?? 'empty');
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() =>
          showCategorySelect({
            data: { bgColor: '#FFF8F0', postTextColor: '#333333', highlightColor: '#D2691E' },
            tags: TAGS,
            selectedTags: [TAGS[0]!],
            // Picking the first and third tags gives "Default category | Seasonal drinks". Saving
            // an empty list gives an empty text, which differs from the initial none that means
            // nothing was saved yet. The callback records only and leaves the slot alone.
            onSave: (list) => setSaved(list.map((tag) => String(tag.name)).join(' | ')),
          })
        }
      >
        <Text>Open categories</Text>
      </Pressable>
      <Text>{`slot: ${slot}`}</Text>
      <Text>{`saved: ${saved}`}</Text>
      <PopupCustom />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  button: { padding: 12, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' },
});

export const scenes: Record<string, ComponentType> = {
  periods: PeriodScene,
  categories: CategoryScene,
};
