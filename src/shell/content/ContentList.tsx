import { Fragment, type ReactElement, type Ref } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, type FlatListProps, type ListRenderItemInfo, type ViewStyle } from 'react-native';

/** What `listViewRef` receives: the web's scroll view or the phones' list. */
export type ContentListHandle = ScrollView | FlatList<never>;

export interface ContentListProps<Row> extends Omit<FlatListProps<Row>, 'data' | 'renderItem'> {
  data: readonly Row[];
  /** Draws one row from the row and its index. */
  renderItem: (info: { item: Row; index: number }) => ReactElement | null;
  /** The row field that identifies a row. */
  keyName?: keyof Row & string;
  listViewRef?: Ref<ContentListHandle>;
}

function rowKey<Row>(row: Row, keyName: string, index: number): string {
  const value = (row as Record<string, unknown> | null)?.[keyName];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : `#${index}`;
}

/** Scrolls whichever list the handle holds, animated; nothing without a list. */
export function scrollListTo(list: ContentListHandle | null | undefined, offset = 0): void {
  if (!list) return;
  if ('scrollToOffset' in list && typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset, animated: true });
  else if ('scrollTo' in list && typeof list.scrollTo === 'function') list.scrollTo({ y: offset, animated: true });
}

/**
 * The rows of a content screen. On the web a plain scroll view that draws every row at once (no
 * pull to refresh there); on phones the virtualised list with the rest of the properties.
 */
export function ContentList<Row>(props: ContentListProps<Row>) {
  const { data, renderItem, keyName = 'id' as keyof Row & string, listViewRef, scrollEventThrottle = 16, ...rest } = props;

  if (Platform.OS === 'web') {
    return (
      <ScrollView
        ref={listViewRef as Ref<ScrollView>}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={rest.onScroll}
        showsVerticalScrollIndicator={false}
        style={rest.style}
        contentContainerStyle={styles.webRows}
        testID={rest.testID}
      >
        {data.map((item, index) => (
          <Fragment key={rowKey(item, keyName, index)}>{renderItem({ item, index })}</Fragment>
        ))}
      </ScrollView>
    );
  }

  return (
    <FlatList<Row>
      keyExtractor={(item, index) => rowKey(item, keyName, index)}
      {...rest}
      ref={listViewRef as Ref<FlatList<Row>>}
      data={data}
      renderItem={({ item, index }: ListRenderItemInfo<Row>) => renderItem({ item, index })}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

export default ContentList;

const styles = StyleSheet.create({
  // The rows (each of a set width, without margins of its own) stack as blocks: a flex column would
  // lay every row out again when the content of one of them changes.
  webRows: { display: 'block' } as unknown as ViewStyle,
});
