/*
 * Draws the header's search field with its submit button, while the typed word is kept by the
 * owner of `configs`. Typed text goes out through onChangeValue, and the keyboard's search key and
 * the button run the same submit. That calls onSubmit first and then swaps in a fresh field by
 * changing its key.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TextInputBase } from '../../core/base/TextInputBase';
import { TouchableButton } from '../../core/base/TouchableButton';
import { HIT_SLOP } from './measures';

export interface HeaderSearchBarConfigs {
  searchBgColor: unknown;
  searchText: unknown;
  searchTextColor: unknown;
  onChangeValue: (text: string) => void;
  onSubmit: () => void;
}

/**
 * An empty string counts as no colour, so '' gives the fallback just as null or a number does.
 */
const colorText = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const plainText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The header's one-line search field; a submit starts the search and puts an empty field in its place. */
export function HeaderSearchBar({ configs }: { configs: HeaderSearchBarConfigs }) {
  const [field, setField] = useState(0);
  // Lets the field's handlers reach the callbacks of the last committed render, even if the field
  // holds on to an older handler.
  const latest = useRef(configs);
  useLayoutEffect(() => {
    latest.current = configs;
  });
  const textColor = colorText(configs.searchTextColor, '#333333');

  const submit = () => {
    latest.current.onSubmit();
    // The new key (0, then 1, and so on) makes React mount a new field, which drops the old one's
    // text. Nothing here reports the emptied text, so forgetting the stored word is up to
    // onSubmit.
    setField((count) => count + 1);
  };

  return (
    <View style={[styles.row, { backgroundColor: colorText(configs.searchBgColor, '#FFFFFF') }]} testID="header-search-bar">
      <TextInputBase
        key={field}
        onChangeText={(text) => latest.current.onChangeValue(text)}
        disableMultiLine
        style={[styles.field, { color: textColor }]}
        otherProps={{
          placeholder: plainText(configs.searchText),
          placeholderTextColor: textColor,
          onSubmitEditing: submit,
          returnKeyType: 'search',
          testID: 'header-search-field',
        }}
      />
      <TouchableButton onPress={submit} hitSlop={HIT_SLOP} testID="header-search-submit" accessibilityLabel="search">
        <Icon type="Ionicons" name="md-search" style={[styles.icon, { color: textColor }]} />
      </TouchableButton>
    </View>
  );
}

export default HeaderSearchBar;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(30),
    width: '100%',
    borderRadius: scale(4),
    padding: scale(5),
  },
  field: {
    backgroundColor: 'transparent',
    fontSize: scale(14),
    padding: 0,
    ...(Platform.OS === 'web' ? { width: '90%', outlineStyle: 'none' } : { flex: 1 }),
  } as object,
  icon: { fontSize: scale(20), paddingHorizontal: scale(5) },
});
