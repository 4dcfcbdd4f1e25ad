/*
 * Shows the signed-in user's notifications as a scrolling list that grows a page at a time.
 * `useNotificationListEvent` holds the records and does the fetching; the component only maps its
 * state to a spinner, a list, an empty text or a retry. Pulling to refresh is offered on phones
 * only, and the "load more" footer appears once the held notices reach the page size.
 */
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text } from 'react-native';

import { scale } from '../../core/AppUtils';
import type { WidgetRecord } from '../../core/types';
import { pathValue } from '../../core/utils/records';
import { ConnectionFailed } from '../../widgets/shared/ConnectionFailed';
import { LoadMoreButton } from '../../widgets/shared/LoadMoreButton';
import { NotificationItem } from './NotificationItem';
import { NOTIFICATION_PAGE_LIMIT, useNotificationListEvent } from './useNotificationListEvent';

function pageSize(widget: WidgetRecord | null | undefined): number {
  // Takes 20 or "20" as 20; 0, -5, 2.5 or a missing setting falls back to
  // `NOTIFICATION_PAGE_LIMIT`, so the query gets a positive whole limit.
  const value = Number(pathValue(widget, 'configs', 'ui', 'limitContent'));
  return Number.isInteger(value) && value > 0 ? value : NOTIFICATION_PAGE_LIMIT;
}

/** The signed-in user's notifications, newest first, a page at a time. */
export function NotificationList({ widget }: { widget?: WidgetRecord | null }) {
  const { t } = useTranslation(NAMESPACE);
  // Another page size rebuilds the hook's loader, which starts again at the first page.
  const { data, failed, limit, refreshing, onLoadData, onRefresh } = useNotificationListEvent(pageSize(widget));
  // Null means no answer yet. An empty array goes on to the list, whose empty component tells a
  // failure from no notices.
  if (data === null) return <ActivityIndicator style={styles.spinner} testID="notification-loading" />;
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => (typeof item._id === 'string' ? item._id : String(index))}
      renderItem={({ item }) => <NotificationItem widget={widget} data={item} />}
      initialNumToRender={limit}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      {...(Platform.OS === 'web' ? {} : { refreshing, onRefresh })}
      ListEmptyComponent={
        failed ? (
          <ConnectionFailed onRetry={() => onLoadData()} textTestID="notification-empty" />
        ) : (
          <Text style={styles.empty} testID="notification-empty">
            {`${t('You have no new notifications')}.`}
          </Text>
        )
      }
      ListFooterComponent={data.length > 0 && data.length >= limit ? <LoadMoreButton onPress={(done) => onLoadData(true, done)} /> : null}
      testID="notification-list"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'center' },
  list: { paddingBottom: scale(20) },
  empty: { fontSize: scale(14), color: '#4F4F4F', textAlign: 'center', marginTop: scale(40) },
});
