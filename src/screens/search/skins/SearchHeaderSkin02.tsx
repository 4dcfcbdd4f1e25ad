/*
 * Draws the search header and decides when words are searched: on opening with words, on the
 * search icon, on the keyboard's submit key and, if the skin asks for it, after a pause in typing.
 * Each of these ends in submit, which reads the text from the field through its handle, because
 * typed text is not kept in this component's state. One ref holds the pending timer, so at most
 * one delayed search waits at a time.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../../core/AppUtils';
import { shadowCSS } from '../../../core/colors';
import { Icon } from '../../../core/base/Icon';
import { TextBox, type FieldHandle } from '../../../components/form';
import { NO_OUTLINE } from '../../../components/form/themes/MaterialTextInput';

export interface SearchHeaderSkinProps {
  searchString?: string | null;
  onBack: () => void;
  /**
   * Without this callback the header still draws and accepts text, but submitting does nothing.
   */
  onSearch?: (words: string) => void;
}

/**
 * Widens the back arrow's touch area by 10 on each side without changing the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const WAIT_MS = 1000;
const THEME = { theme: 'Default' };
const FIELD_STYLE: TextStyle = {
  borderWidth: 0,
  backgroundColor: 'transparent',
  paddingHorizontal: scale(6),
  height: scale(36),
  ...(Platform.OS === 'web' ? NO_OUTLINE : {}),
};

interface SearchBarOptions extends SearchHeaderSkinProps {
  /** Searches 1,000 ms after the last change of the text. */
  searchOnChange: boolean;
  /**
   * Passed through t before it is shown, so this is a translation key as well as the English text.
   */
  placeholder: string;
  /**
   * Chooses the box style and also whether the bar has a shadow.
   */
  rounded: boolean;
}

/** The bar both skins share: back arrow, search icon, the text field and its clear icon. */
export function SearchBar({ searchString, onBack, onSearch, searchOnChange, placeholder, rounded }: SearchBarOptions) {
  const { t } = useTranslation(NAMESPACE);
  const field = useRef<FieldHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text the field is mounted with, not the text being typed; keystrokes leave it unchanged.
  const [initial, setInitial] = useState(searchString ?? '');
  const [generation, setGeneration] = useState(0);

  const submit = useCallback(() => {
    const answer = field.current?.validate();
    // An answer without a string value counts as empty text, and empty text is never passed to
    // onSearch.
    const words = answer && 'value' in answer && typeof answer.value === 'string' ? answer.value : '';
    if (words !== '') onSearch?.(words);
  }, [onSearch]);

  // Effects run after mounting, when the field's ref is set, so submit can read the opening words
  // from it. The cleanup cancels a waiting timer so that no search starts after the header is
  // gone.
  useEffect(() => {
    if (searchString) submit();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Only the words the route opened with are searched at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeValue = useCallback(() => {
    if (!searchOnChange) return;
    // Each change restarts the wait: with keys at 0, 200 and 400 ms, the single search runs at
    // 1,400 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      submit();
    }, WAIT_MS);
  }, [searchOnChange, submit]);

  const clear = () => {
    setInitial('');
    // The new key remounts TextBox, which then starts from the empty initial value. Resetting
    // initial alone is not enough: if the header opened without words it is already '', and React
    // would see no change. Nothing is searched here.
    setGeneration((n) => n + 1);
  };

  return (
    <View style={[styles.header, rounded ? styles.shadow : null, { height: getStatusBarHeight() + getHeaderBarHeight() + scale(7) }]} testID="search-header">
      <StatusBar style="dark" />
      <View style={[styles.row, { marginTop: getStatusBarHeight() }]}>
        <TouchableOpacity hitSlop={HIT} onPress={onBack} testID="search-back" accessibilityRole="button" accessibilityLabel="back">
          <Icon type="Ionicons" name="ios-arrow-back" size={scale(22)} color="#828282" />
        </TouchableOpacity>
        <View style={[styles.box, rounded ? styles.rounded : styles.underlined]}>
          <TouchableOpacity onPress={submit} testID="search-submit" accessibilityRole="button" accessibilityLabel="search">
            <Icon type="Ionicons" name="md-search" size={scale(20)} color="#828282" />
          </TouchableOpacity>
          <View style={styles.field}>
            <TextBox
              key={generation}
              ref={field}
              dataWidget={THEME}
              data={{ placeholder: t(placeholder), value: initial }}
              validators={NO_RULES}
              style={FIELD_STYLE}
              onChangeValue={onChangeValue}
              otherProps={{ testID: 'search-input', returnKeyType: 'search', onSubmitEditing: submit }}
            />
          </View>
          <TouchableOpacity onPress={clear} testID="search-clear" accessibilityRole="button" accessibilityLabel="clear">
            <Icon type="Ionicons" name="ios-close-circle" size={scale(18)} color="#BDBDBD" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same array. It may stand below
 * SearchBar because it is read only when rendering, after the module has loaded.
 */
const NO_RULES: [] = [];

/** The search header that is drawn: an underlined box that searches 1,000 ms after the last key. */
export function SearchHeaderSkin02(props: SearchHeaderSkinProps) {
  return <SearchBar {...props} searchOnChange placeholder="Search" rounded={false} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF', zIndex: 2 },
  shadow: shadowCSS(2),
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), height: getHeaderBarHeight() },
  box: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(12) },
  underlined: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#DADADA' },
  rounded: { width: scale(300), borderWidth: 1, borderColor: '#DADADA', borderRadius: scale(20), paddingHorizontal: scale(10) },
  field: { flex: 1 },
});
