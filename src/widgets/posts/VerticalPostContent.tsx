/*
 * Draws posts as a vertical list, with child widgets around the rows and a button that asks for
 * the next page. Settings come from useInitPostContent and feed usePostContent, whose dataList
 * supplies the rows while data and failed decide the skeleton, the empty notice and the footer.
 * Each row is handed to PostTemplate together with the child widgets and the banner opener.
 * Nothing but the skeleton shows until the first answer and the skin are both there.
 */
import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';

import { scale } from '../../core/AppUtils';
import { useBannerEvent } from '../../components/PopupCustom/useBannerEvent';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { ConnectionFailed } from '../shared/ConnectionFailed';
import { LoadMoreButton } from '../shared/LoadMoreButton';
import { ListBackground } from './ListBackground';
import { VERTICAL_LIST_KEY, type PostRow } from './postQuery';
import { SKIN_TABLE, skinKey, useSkinReady } from './PostItem';
import { PostTemplate } from './PostTemplate';
import { PostContentSkeleton } from './skeletons/PostContentSkeleton';
import type { PostContentProps } from './types';
import { useInitPostContent } from './useInitPostContent';
import { usePostContent } from './usePostContent';

/** The vertical post list: rows one under the other, child widgets between them, paging at the end. */
export function VerticalPostContent(props: PostContentProps) {
  const { t } = useTranslation(NAMESPACE);
  const settings = useInitPostContent(props);
  const { widget, widgetChild, currentScreenId, getWidgetComponent, showNoPost, limit, maxItem, skin, showMore } = settings;
  const { data, dataList, failed, retry, onLoadData } = usePostContent({ widget, limit, skin, currentScreenId, key: VERTICAL_LIST_KEY });
  const { showBanner } = useBannerEvent();
  const skinReady = useSkinReady(SKIN_TABLE, skinKey(widget));

  // The list length is a dependency because lastItem derives from it. Growing from 3 rows to 6
  // must take the flag from index 2 and give it to index 5, or leftover children would stay in the
  // middle.
  const renderItem = useCallback(
    ({ item, index }: { item: PostRow; index: number }) => (
      <PostTemplate
        index={index}
        data={item}
        widget={widget}
        widgetChild={widgetChild}
        currentScreenId={currentScreenId}
        getWidgetComponent={getWidgetComponent}
        lastItem={index === dataList.length - 1}
        showBanner={showBanner}
      />
    ),
    [widget, widgetChild, currentScreenId, getWidgetComponent, dataList.length, showBanner],
  );

  // Stands below all the hooks, so their order is the same whether or not the skeleton is drawn.
  if (data === undefined || !skinReady) return <PostContentSkeleton num={3} color={settings.bgColor} skin={skin} />;

  // Failure is tested first so that a lost connection is not reported as having no posts. FlatList
  // shows this element only while dataList has no rows.
  const empty = failed ? (
    <ConnectionFailed onRetry={retry} />
  ) : data.length === 0 && showNoPost ? (
    <Text style={styles.empty}>{t('You have no post')}</Text>
  ) : null;
  // A page shorter than limit means there is nothing more to ask for: 2 posts at limit 3 give no
  // button. The test reads data, not dataList, so an empty further page removes the button while
  // earlier rows stay.
  const footer =
    data.length > 0 && data.length >= limit && showMore ? (
      <LoadMoreButton onPress={(done) => onLoadData(true, false, done)} />
    ) : null;

  // Outside the web the list does not scroll by itself and relies on a scrolling parent. The
  // window size counts screen lengths, so a maxItem of 10 gives 21: the visible one and ten on
  // either side.
  return (
    <ListBackground color={settings.bgWgColor} image={settings.bgWgImage} testID={`post-list-${String(widget.id)}`}>
      <FlatList
        data={dataList}
        keyExtractor={(row, index) => (typeof row._id === 'string' ? row._id : String(index))}
        renderItem={renderItem}
        extraData={widget}
        scrollEnabled={Platform.OS === 'web'}
        initialNumToRender={maxItem}
        maxToRenderPerBatch={maxItem}
        windowSize={maxItem * 2 + 1}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </ListBackground>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: scale(14), textAlign: 'center', marginTop: scale(15), color: '#333333' },
});
