import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { colorParser, isDark } from '../../core/colors';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { lazyComponent } from '../../core/lazyModule';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isRecord } from '../../core/utils/records';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import type { UserListLoadMoreButtonProps } from '../checkout/UserListLoadMoreButton';
import { AccountBackground } from '../account/AccountBackground';
import { OrderListItem, type OrderListColors } from './OrderListItem';
import { useYourOrderEvent } from './useYourOrderEvent';

// The user lists' shared button is a chunk of its own.
const UserListLoadMoreButton = lazyComponent<typeof import('../checkout/UserListLoadMoreButton'), UserListLoadMoreButtonProps>(
  () => import('../checkout/UserListLoadMoreButton'),
  'UserListLoadMoreButton',
);

// Taken once, when the module loads.
const WEB_SIZE = screenSize();

export interface YourOrderParams extends OrderListColors {
  backgroundColor?: unknown;
  backgroundImage?: unknown;
  ui?: { bgColor?: unknown };
}

/** The colour the empty-list text is set against: `ui.bgColor`, the theme word "background" read as "#EBF0F6". */
function emptyTextColor(data: YourOrderParams | null): string {
  const raw = isRecord(data?.ui) && data.ui.bgColor !== undefined ? data.ui.bgColor : '#F3F3F9';
  const tested = raw === 'background' ? '#EBF0F6' : colorParser(raw, false);
  return isDark(tested) ? '#fff' : '#333';
}

/** The signed-in buyer's orders in this project, newest first, 50 at a time. */
export function YourOrderScreen({ route }: { route?: { params?: { data?: YourOrderParams } } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams({ route }) as { data?: unknown } | undefined;
  const data = isRecord(params?.data) ? (params.data as YourOrderParams) : null;
  const { data: list, limit, refreshing, onLoadData, onRefresh, onItem } = useYourOrderEvent();

  return (
    <View style={styles.root} testID="your-order-screen">
      <AccountBackground color={data?.backgroundColor ?? '#F3F3F9'} image={data?.backgroundImage} />
      <BackHeaderBar title={t('Your Order')} />
      {list === null ? (
        <ActivityIndicator style={styles.spinner} testID="your-order-loading" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `order-item-${String(item.id ?? '')}-${index}`}
          renderItem={({ item }) => <OrderListItem data={item} configs={data} onPress={onItem} />}
          ItemSeparatorComponent={Separator}
          initialNumToRender={limit}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          {...(Platform.OS === 'web' ? {} : { refreshing, onRefresh })}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: emptyTextColor(data) }]} testID="your-order-empty">
              {t('You have no order')}
            </Text>
          }
          ListFooterComponent={
            list.length >= limit ? (
              <View style={styles.footer}>
                <UserListLoadMoreButton onPress={(done) => onLoadData(true, done)} />
              </View>
            ) : null
          }
          testID="your-order-list"
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

export default YourOrderScreen;

const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height } : { flex: 1 },
  spinner: { marginTop: scale(40) },
  list: { padding: scale(16) },
  gap: { height: scale(10) },
  empty: { ...CommonStyles.fontSize.txt14, marginTop: scale(40), textAlign: 'center' },
  footer: { marginTop: scale(10), alignItems: 'center' },
});
