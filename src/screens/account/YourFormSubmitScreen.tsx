import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { colorParser, isDark } from '../../core/colors';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { lazyComponent } from '../../core/lazyModule';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { UserListLoadMoreButtonProps } from '../checkout/UserListLoadMoreButton';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import { AccountBackground } from './AccountBackground';
import { FormSubmitItem, type FormSubmitColors } from './FormSubmitItem';
import { useYourFormSubmitEvent } from './useYourFormSubmitEvent';

// The user lists' shared button is a chunk of its own.
const UserListLoadMoreButton = lazyComponent<typeof import('../checkout/UserListLoadMoreButton'), UserListLoadMoreButtonProps>(
  () => import('../checkout/UserListLoadMoreButton'),
  'UserListLoadMoreButton',
);

// Taken once, when the module loads.
const WEB_SIZE = screenSize();

export interface YourFormSubmitParams extends FormSubmitColors {
  backgroundColor?: unknown;
  backgroundImage?: unknown;
  ui?: { bgColor?: unknown };
}

/** The colour the empty-list text is set against: `ui.bgColor`, the theme word "background" read as "#EBF0F6". */
function emptyTextColor(data: YourFormSubmitParams | null): string {
  const raw = isRecord(data?.ui) && data.ui.bgColor !== undefined ? data.ui.bgColor : '#F3F3F9';
  const tested = raw === 'background' ? '#EBF0F6' : colorParser(raw, false);
  return isDark(tested) ? '#fff' : '#333';
}

/** The form results the signed-in user has sent in this project, 50 at a time. */
export function YourFormSubmitScreen({ route }: { route?: { params?: { data?: YourFormSubmitParams } } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams({ route }) as { data?: unknown } | undefined;
  const data = isRecord(params?.data) ? (params.data as YourFormSubmitParams) : null;
  const { data: results, limit, offline, signedIn, onLoadData, onRefresh } = useYourFormSubmitEvent();
  const emptyColor = emptyTextColor(data);

  const empty = !signedIn ? (
    <View style={styles.empty} testID="form-submit-signed-out">
      <Text style={[styles.emptyText, { color: emptyColor }]}>{`${t('You have no form submit')}.`}</Text>
      <TouchableOpacity style={styles.signIn} onPress={() => NavigationService.navigate('LoginScreen')} testID="form-submit-sign-in">
        <Text style={styles.signInText}>{t('Login')}</Text>
      </TouchableOpacity>
    </View>
  ) : (
    <Text style={[styles.emptyText, styles.empty, { color: emptyColor }]} testID="form-submit-empty">
      {offline ? t('Please check the connection') : `${t('You have no form submit')}.`}
    </Text>
  );

  return (
    <View style={styles.root} testID="your-form-submit-screen">
      <AccountBackground color={data?.backgroundColor ?? '#F3F3F9'} image={data?.backgroundImage} />
      <BackHeaderBar title="Your Form Submit" />
      {results === null ? (
        <ActivityIndicator style={styles.spinner} testID="form-submit-loading" />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => <FormSubmitItem item={item} data={data} />}
          ItemSeparatorComponent={Separator}
          initialNumToRender={limit}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          refreshControl={signedIn ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
          ListEmptyComponent={empty}
          ListFooterComponent={
            results.length > 0 && results.length >= limit ? (
              <View style={styles.footer}>
                <UserListLoadMoreButton onPress={(done) => onLoadData(true, done)} />
              </View>
            ) : null
          }
          testID="form-submit-list"
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

export default YourFormSubmitScreen;

const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height } : { flex: 1 },
  spinner: { marginTop: scale(40) },
  list: { padding: scale(16) },
  gap: { height: scale(10) },
  empty: { marginTop: scale(40), alignItems: 'center', textAlign: 'center' },
  emptyText: { ...CommonStyles.fontSize.txt14, textAlign: 'center' },
  signIn: { marginTop: scale(16), paddingHorizontal: scale(24), paddingVertical: scale(10), borderRadius: scale(4), backgroundColor: '#4D93FF' },
  signInText: { ...CommonStyles.fontSize.txt14, color: '#FFFFFF' },
  footer: { marginTop: scale(10), alignItems: 'center' },
});
