/*
 * Chooses what the notification route shows. `NotificationScreen` reads the current screen from
 * the store and picks the designed content, a plain fallback or nothing. The designed content then
 * picks its body: samples in the dashboard preview, the real list for a signed-in user, or an
 * offer to sign in. The real list is mounted only in the second case, so the others send no
 * notification query. All visible variants share `NotificationHeader`.
 */
import { StatusBar } from 'expo-status-bar';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { checkReviewIframe, getHeaderBarHeight, getStatusBarHeight, scale, screenSize } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { shadowCSS } from '../../core/colors';
import Globals from '../../core/Globals';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/utils/records';
import { AccountBackground } from '../account/AccountBackground';
import { NotificationList } from './NotificationList';
import { NotificationSampleList } from './NotificationSampleList';
import { designedBackground, useAsScreenConfig } from './screenBackground';

export const NOTIFICATION_SCREEN_TYPE = 3;

// Taken once, when the module loads.
const WEB_SIZE = screenSize();
/**
 * Extends the touch area of the small back arrow by 10 on each side.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The white header also covers the status bar: its height is the sum of both bars, and the inner
 * row is pushed down by the status bar's height. The empty spacer is as wide as the arrow,
 * `scale(22)`, which keeps the title centred between them.
 */
function NotificationHeader() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={[styles.header, { height: getStatusBarHeight() + getHeaderBarHeight() }]} testID="notification-header">
      <StatusBar style="dark" />
      <View style={[styles.bar, { marginTop: getStatusBarHeight(), height: getHeaderBarHeight() }]}>
        <TouchableOpacity hitSlop={HIT} onPress={() => NavigationService.goBack()} testID="notification-back" accessibilityRole="button" accessibilityLabel="back">
          <Icon type="Ionicons" name="ios-arrow-back" size={scale(22)} color="#828282" />
        </TouchableOpacity>
        <Text style={styles.title}>{t('NOTIFICATION')}</Text>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/** Signed out there is nothing of the user's to list: the empty text and a way to sign in. */
function SignedOut() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={styles.signedOut} testID="notification-signed-out">
      <Text style={styles.empty}>{`${t('You have no new notifications')}.`}</Text>
      <TouchableOpacity onPress={() => NavigationService.navigate('LoginScreen')} style={styles.signIn} accessibilityRole="button" testID="notification-sign-in">
        <Text style={styles.signInText}>{t('Sign in')}</Text>
      </TouchableOpacity>
    </View>
  );
}

function NotificationContent({ configs }: { configs: Record<string, unknown> }) {
  // Must come before `designedBackground` in the JSX below, because theme words in the colour
  // resolve against the config set here.
  useAsScreenConfig(configs);
  // A design without a `ui` record gives {}, and the ground then falls back to #F0F0F0.
  const ui = isRecord(configs.ui) ? configs.ui : {};
  let body = null;
  // The preview test comes first, so the samples show whether or not a user is signed in.
  // `Globals.USER` is read during the render and is no store subscription, so a change to it shows
  // at the next render.
  if (checkReviewIframe()) body = <NotificationSampleList />;
  else if (Globals.USER) body = <NotificationList />;
  else body = <SignedOut />;
  return (
    <View style={styles.root} testID="notification-screen">
      <AccountBackground color={designedBackground(ui)} image={ui.bgImage} />
      <NotificationHeader />
      {body}
    </View>
  );
}

/** A project without a notification screen: the header to go back by, and the empty text. */
function NoNotificationScreen() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={[styles.root, styles.plain]} testID="notification-screen">
      <NotificationHeader />
      <View style={styles.signedOut}>
        <Text style={styles.empty} testID="notification-none">{`${t('You have no new notifications')}.`}</Text>
      </View>
    </View>
  );
}

/**
 * The route of the notification screen (type 3): drawn while such a screen is the current one; in a
 * project that has none, a screen with its header and a text rather than a blank page.
 */
export function NotificationScreen() {
  const screen = useSelector((state: RootState) => state.project.currentScreen);
  // The selector returns a boolean, so a new `appScreens` array redraws the route only when the
  // answer changes. Screens not loaded yet count as false.
  const designed = useSelector((state: RootState) => state.project.appScreens?.some((item) => item?.type === NOTIFICATION_SCREEN_TYPE) ?? false);
  // Configs that are no record become {}, so the content can read them without a check.
  if (screen?.type === NOTIFICATION_SCREEN_TYPE) return <NotificationContent configs={isRecord(screen.configs) ? screen.configs : {}} />;
  // Draws nothing while no screen is current, or while another screen is current in a project that
  // does have a type 3 screen. With type 20 current and no type 3 in the project, the fallback
  // shows.
  return designed || !screen ? null : <NoNotificationScreen />;
}

export default NotificationScreen;

/**
 * On the web the root takes the window size measured at load; on phones it fills its parent.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height } : { flex: 1 },
  header: { backgroundColor: '#FFFFFF', ...shadowCSS(2), zIndex: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  title: { fontSize: scale(16), fontWeight: '500', color: '#000000' },
  spacer: { width: scale(22) },
  plain: { backgroundColor: '#F0F0F0' },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  empty: { fontSize: scale(14), color: '#4F4F4F', textAlign: 'center' },
  signIn: { marginTop: scale(14), paddingVertical: scale(8), paddingHorizontal: scale(24), borderRadius: scale(20), backgroundColor: '#4D93FF' },
  signInText: { fontSize: scale(14), fontWeight: '500', color: '#FFFFFF' },
});
