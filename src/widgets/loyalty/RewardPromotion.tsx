/*
 * Lists the promotions of `usePromotionEvent` as `PromotionItem` rows, with a spinner until the
 * hook has data. The hook owns the rows, the refreshing flag and the loaders. The component reads
 * the widget's settings and wires those loaders to pull-to-refresh and to the load-more footer,
 * whose `done` callback is handed on to `onLoadData`.
 */
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { colorParser } from '../../core/colors';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { readPath, valueAt } from '../../widget-settings/paths';
import { ListBackground } from '../posts/ListBackground';
import { LoadMoreButton } from '../shared/LoadMoreButton';
import { PromotionItem } from './PromotionItem';
import { usePromotionEvent } from './usePromotionEvent';

/** Promotion lists show "Load more" from this many rows. */
export const PROMOTION_PAGE = 15;

export interface RewardPromotionProps {
  widget: unknown;
  [key: string]: unknown;
}

/** The reward promotions: the built-in samples, each opening its detail page. */
export function RewardPromotion({ widget }: RewardPromotionProps) {
  const { t } = useTranslation(NAMESPACE);
  const { data, refreshing, onLoadData, onRefresh } = usePromotionEvent();

  // Undefined means not loaded yet, while an empty array goes on to the list and its empty text.
  // The return stands after both hooks, so the hook order is the same on each render.
  if (data === undefined) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }

  const background = colorParser(valueAt(widget, 'configs.ui.widget.background', 'rgba(0,0,0,0)'));
  const image = valueAt(widget, 'configs.ui.widget.backgroundImage', '');
  // Only a literal `true` turns the footer on, not 'true' or 1. The list must also hold 15 rows,
  // so the seven samples show no button even when it is enabled.
  const loadMore = readPath(widget, 'configs.elements.loadMore') === true;

  return (
    <ListBackground color={background} image={typeof image === 'string' ? image : ''} testID="reward-promotion">
      <FlatList
        data={data}
        keyExtractor={(row) => String(row._id)}
        renderItem={({ item }) => <PromotionItem widget={widget} data={item} />}
        showsVerticalScrollIndicator={false}
        scrollEnabled={Platform.OS === 'web'}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{`${t('You have no new promotion')}.`}</Text>}
        ListFooterComponent={
          data.length >= PROMOTION_PAGE && loadMore ? <LoadMoreButton label={t('Load more')} onPress={(done) => onLoadData(true, done)} /> : null
        }
      />
    </ListBackground>
  );
}

export default RewardPromotion;

const styles = StyleSheet.create({
  loading: { paddingVertical: scale(16), alignItems: 'center' },
  empty: { fontSize: scale(14), textAlign: 'center', marginVertical: scale(15), color: '#333333' },
});
