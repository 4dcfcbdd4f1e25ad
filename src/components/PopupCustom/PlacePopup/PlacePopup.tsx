/*
 * Lets the user pick one place from a list that narrows as they type. The list is fixed at
 * opening; typing filters it into `shown`, which the rows are drawn from, and clearing puts the
 * full list back. A tapped row hands its whole entry to `onItem`. When opened by `usePlaceEvent`,
 * both callbacks close the picker before the caller's code runs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { callbackOf, plainText } from '../text';
import { placeListOf, searchPlaces, type PlaceEntry } from './placeSearch';

export interface PlacePopupProps {
  label?: string;
  /**
   * Items that are not plain records are dropped. Null, or anything else that is not a list, draws
   * the sheet with no rows.
   */
  data?: PlaceEntry[] | null;
  onItem?: (entry: PlaceEntry) => void;
  onClose?: () => void;
}

const WINDOW = screenSize();
/**
 * The strip of screen left free above the sheet: at a window height of 800 and a scale of 1, the
 * sheet is 760 high.
 */
const SHEET_TOP = scale(40);

/** A sheet listing places under a title bar, with a search box that ignores case and accents. */
export function PlacePopup({ label, data, onItem, onClose }: PlacePopupProps) {
  // Taken when the popup opens; later changes of `data` are not followed.
  const [list] = useState(() => placeListOf(data));
  const [search, setSearch] = useState('');
  // Starts as the very list held above, so the rows are complete before anything is typed.
  const [shown, setShown] = useState(list);
  const pick = callbackOf<(entry: PlaceEntry) => void>(onItem);
  const close = callbackOf(onClose);

  // Filters the full list, not the rows on show, so deleting a letter brings entries back. Typing
  // "da" compares "DA" with "Đà Nẵng" folded to "DA NANG", and the entry stays.
  const onSearch = (text: string) => {
    setShown(searchPlaces(list, text));
    // The box keeps the text as typed; trimming happens only inside the search. Blanks alone
    // therefore show the clear button while the list stays whole.
    setSearch(text);
  };
  // Both values are reset together, since emptying the text from code does not run `onSearch`.
  const clear = () => {
    setSearch('');
    setShown(list);
  };

  // Row keys carry a prefix so that an entry with id 3 and an entry without id at position 3 do
  // not collide. `keyboardShouldPersistTaps` lets a row take the first tap while the keyboard is
  // up, which would otherwise only dismiss it.
  return (
    <View style={styles.sheet} testID="place-popup">
      <View style={styles.titleBar}>
        <Text style={styles.label} numberOfLines={1}>
          {plainText(label)}
        </Text>
        <TouchableButton onPress={() => close?.()} testID="place-popup-close" accessibilityLabel="Close">
          <Icon type="MaterialCommunityIcons" name="close" color="gray" size={scale(20)} />
        </TouchableButton>
      </View>
      <View style={styles.searchBox}>
        <Icon type="Ionicons" name="ios-search" color="#BDBDBD" size={scale(20)} />
        <TextInput
          style={styles.field}
          value={search}
          onChangeText={onSearch}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          testID="place-popup-search"
        />
        {search !== '' ? (
          <TouchableButton onPress={clear} testID="place-popup-clear" accessibilityLabel="Clear">
            <Icon type="MaterialCommunityIcons" name="close-circle" color="#BDBDBD" size={scale(20)} />
          </TouchableButton>
        ) : null}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" testID="place-popup-list">
        {(shown ?? []).map((entry, index) => (
          <TouchableOpacity
            key={entry.id != null ? `id:${String(entry.id)}` : `at:${index}`}
            activeOpacity={0.8}
            style={styles.row}
            onPress={() => pick?.(entry)}
            testID="place-popup-row"
          >
            <Text style={styles.name} testID="place-popup-name">
              {plainText(entry.name)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label takes the free width and so keeps the close button at the right edge; the search field
 * does the same for the clear button.
 */
const styles = StyleSheet.create({
  sheet: {
    height: WINDOW.height - SHEET_TOP,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
  },
  titleBar: {
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    backgroundColor: '#DFDFE5',
  },
  label: {
    ...CommonStyles.fontSize.txt14,
    flex: 1,
  },
  searchBox: {
    height: scale(40),
    margin: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    borderWidth: scale(1),
    borderColor: '#BDBDBD',
    borderRadius: scale(4),
  },
  field: {
    ...CommonStyles.fontSize.txt14,
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: scale(10),
    padding: 0,
  },
  row: { padding: scale(10) },
  name: CommonStyles.fontSize.txt14,
});

export default PlacePopup;
