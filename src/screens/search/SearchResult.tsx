/*
 * Shows the search header and, below it, one of several bodies chosen from the state useSearch
 * returns: nothing before the first results, a spinner while loading, then a count with either the
 * list or a message. Rows are filtered by the same mapping that SearchItem draws from, so the
 * filter and the display agree on what a title is.
 */
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { isDark } from '../../core/colors';
import { LoadMoreButton } from '../../widgets/shared/LoadMoreButton';
import { SearchHeader } from './SearchHeader';
import { SearchItem, searchDisplay } from './SearchItem';
import { useSearch } from './useSearch';

export interface SearchResultProps {
  searchString: string | null;
  screenBgColor: string;
}

/** Whether a result has a title to show: a row without one would be a blank line. */
export function hasTitle(result: Record<string, unknown>): boolean {
  // A title made only of spaces counts as missing.
  return searchDisplay(result).title.trim() !== '';
}

/** The header and the results of the words searched, ten at a time. */
export function SearchResult({ searchString, screenBgColor }: SearchResultProps) {
  const { t } = useTranslation(NAMESPACE);
  const { results, loading, failed, canLoadMore, searchNumber, onSearch, onLoadMore } = useSearch(searchString);
  const dark = isDark(screenBgColor);

  let body = null;
  // Loading is tested first, so the spinner takes the place of results already held.
  if (loading) body = <ActivityIndicator style={styles.spinner} testID="search-loading" />;
  else if (results !== null) {
    // The count covers the rows shown, not those fetched: ten results with two untitled read as 8.
    const shown = results.filter(hasTitle);
    // The index in the row key keeps repeated or missing ids apart. Keying the load-more button by
    // searchNumber gives it a fresh start whenever that number changes.
    body = (
      <View style={styles.body}>
        <Text style={styles.count} testID="search-count">{`${shown.length} ${t('result(s)')}`}</Text>
        {shown.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            renderItem={({ item }) => <SearchItem data={item} screenBgColor={screenBgColor} />}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={canLoadMore ? <LoadMoreButton key={searchNumber} label={t('Load more')} onPress={onLoadMore} /> : null}
            testID="search-list"
          />
        ) : (
          <Text style={[styles.empty, { color: dark ? '#fff' : '#353131' }]} testID="search-empty">
            {failed ? t('Please check the connection') : t('No matching results')}
          </Text>
        )}
      </View>
    );
  }
  return (
    <>
      <SearchHeader searchString={searchString} onSearch={onSearch} />
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'center' },
  body: { flex: 1, paddingHorizontal: scale(12) },
  count: { fontSize: scale(12), color: '#989292', marginVertical: scale(8) },
  empty: { fontSize: scale(14), textAlign: 'center', marginTop: scale(40) },
});
