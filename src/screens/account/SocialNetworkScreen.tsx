/*
 * Lists the user's social network handles as editable rows on a background taken from the
 * navigation parameters. Colours come from the route's data, with built-in values where they are
 * missing, and the handles come from extra_info of the user in the store. Each entry of
 * SOCIAL_NETWORKS becomes one UserInfoField, and its name is also the key under which the handle
 * is looked up.
 */
import { Fragment } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale, screenSize } from '../../core/AppUtils';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/utils/records';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import { AccountBackground } from './AccountBackground';
import { UserInfoField } from './UserInfoField';

// Taken once, when the module loads.
const WEB_SIZE = screenSize();

/** The four handles, in their order; the labels are shown as written in every language. */
export const SOCIAL_NETWORKS = [
  { name: 'instagram', label: 'Instagram', iconType: 'FontAwesome', iconName: 'instagram' },
  { name: 'youtube', label: 'Youtube', iconType: 'FontAwesome', iconName: 'youtube' },
  { name: 'tiktok', label: 'Tiktok', iconType: 'Ionicons', iconName: 'md-musical-note' },
  { name: 'facebook', label: 'Facebook', iconType: 'FontAwesome', iconName: 'facebook-f' },
] as const;

/**
 * An empty string counts as not set, so a blank setting gives the fallback instead of an empty
 * colour.
 */
const colour = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The user's handles on four social networks, each row saving itself when it loses the focus. */
export function SocialNetworkScreen({ route }: { route?: { params?: { data?: unknown } } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams({ route }) as { data?: unknown } | undefined;
  // Without parameters, or with data that is not a record, this is an empty object and all the
  // colours below fall back.
  const data = isRecord(params?.data) ? params.data : {};
  // Selected from the store, so a changed user redraws the rows with the new handles.
  const user = useSelector((state: RootState) => state.common.user);
  const extra = isRecord(user?.extra_info) ? user.extra_info : {};
  // The background uses ?? instead of colour(), because a gradient value must reach
  // AccountBackground unchanged; colour() would replace anything but a string. Without a user the
  // header and background stay and only the card is left out. A line is drawn before each row but
  // the first, so four rows have three lines. A handle that is not a string is shown as ''.
  return (
    <View style={styles.root} testID="social-network-screen">
      <BackHeaderBar title={t('Social Networks')} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <AccountBackground color={data.backgroundColor ?? '#F3F3F9'} image={data.backgroundImage} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {user ? (
            <View style={[styles.card, { backgroundColor: colour(data.itemBgColor, '#FFFFFF') }]}>
              {SOCIAL_NETWORKS.map((row, index) => (
                <Fragment key={row.name}>
                  {index > 0 ? <View style={styles.line} /> : null}
                  <UserInfoField
                    {...row}
                    type="TEXT"
                    value={typeof extra[row.name] === 'string' ? (extra[row.name] as string) : ''}
                    update={false}
                    primaryColor={colour(data.itemIconColor, '#0288D1')}
                    textColor={colour(data.itemTextColor, '#4F4F4F')}
                  />
                </Fragment>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default SocialNetworkScreen;

/**
 * Only the web root has fixed measurements. The card clips its children, so the first and last
 * rows follow its round corners.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height } : { flex: 1 },
  body: { flex: 1 },
  content: { padding: scale(16) },
  card: { borderRadius: scale(8), overflow: 'hidden' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
});
