import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import SignUpForm from '../../components/accountPopup/SignUpForm';
import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { commonActions } from '../../core/store/actions/common';
import { deepLinkActions } from '../../core/store/actions/deepLink';
import BuilderSignInForm from './BuilderSignInForm';
import { HomeTabBar, HomeTabPages, useHomeTabs, type HomeTabRoute } from './HomeTabs';
import { PlatformInfoLink } from './PlatformInfoLink';
import { PreviewerImages } from './previewerImages';
import { ProjectList } from './ProjectList';
import type { ProjectRow } from './projectRows';
import { QrCodeModal, type QrCodeModalHandle } from './QrCodeModal';
import { VantrelAlert, type VantrelAlertHandle } from './VantrelAlert';

export const SCANNER_ROUTE = 'QRCodeVantrel';

/** The sign-up tab stands first; the sign-in tab is the one shown first. */
const TAB_ROUTES: readonly HomeTabRoute[] = [
  { key: 'SignUp', title: 'Sign up' },
  { key: 'SignIn', title: 'Sign in' },
];
const FIRST_TAB = 1;

const GRADIENT = { colors: ['#68CCF3', '#0085FF'] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** From now on, for the rest of the run, the gateway answers every query from the network. */
function markPreviewerShown(): true {
  Globals.IS_VANTREL = true;
  return true;
}

/** Route `Vantrel`: the owner's sign-in, or the owner's projects and the QR scanner. */
export function PreviewerHomeScreen() {
  // Set while the screen is created, before any child asks for anything.
  useState(markPreviewerShown);
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.common.user);
  const tabs = useHomeTabs(TAB_ROUTES, FIRST_TAB);
  const alert = useRef<VantrelAlertHandle>(null);
  const qrCode = useRef<QrCodeModalHandle>(null);

  useEffect(() => {
    // A project link queued before the shell was drawn may now be carried out.
    dispatch(deepLinkActions.activeChangeProject());
  }, [dispatch]);

  const onError = useCallback((message: string) => alert.current?.show('', message, 'ALERT'), []);
  const onLogout = useCallback(() => alert.current?.show('Sign out', 'Are you sure you want to sign out?', 'NORMAL'), []);
  const onQrCode = useCallback((project: ProjectRow) => void qrCode.current?.show(project), []);
  const signOut = useCallback(() => {
    alert.current?.hide();
    dispatch(commonActions.logout());
  }, [dispatch]);
  const openScanner = useCallback(() => navigation.navigate(SCANNER_ROUTE as never), [navigation]);

  const signedIn = !!user;
  const ios = Platform.OS === 'ios';

  const renderPage = useCallback(
    (key: string) => (key === 'SignIn' ? <BuilderSignInForm onError={onError} /> : <SignUpForm onError={onError} />),
    [onError],
  );

  const band = (
    <View style={styles.band}>
      <View style={styles.greeting}>
        <Text style={styles.firstLine} numberOfLines={3} role="heading" aria-level={1} testID="home-first-line">
          {signedIn ? (user.fullName ?? '') : `${translate('Hello there')}!`}
        </Text>
        <Text style={styles.secondLine} testID="home-second-line">
          {signedIn ? (user.email ?? '') : translate('Sign in to preview your designs')}
        </Text>
      </View>
      {signedIn && !ios ? (
        <TouchableButton onPress={openScanner} testID="home-scan-icon" accessibilityRole="button" accessibilityLabel={translate('Scan QR Code')}>
          <Image source={PreviewerImages['qr-codeScan-1']} style={styles.bandIcon} resizeMode="contain" />
        </TouchableButton>
      ) : null}
    </View>
  );

  let content;
  if (!signedIn) {
    content = (
      <>
        <LinearGradient {...GRADIENT} style={styles.gradient}>
          {band}
          <HomeTabBar routes={TAB_ROUTES} tabs={tabs} />
        </LinearGradient>
        <HomeTabPages routes={TAB_ROUTES} tabs={tabs} renderPage={renderPage} />
      </>
    );
  } else if (ios) {
    content = (
      <LinearGradient {...GRADIENT} style={[styles.gradient, styles.fill]}>
        {band}
        <View style={styles.scanBlock}>
          <Image source={PreviewerImages.preview_logo} style={styles.previewLogo} resizeMode="contain" />
          <Text style={styles.previewText}>{translate('Real-time preview your designs')}</Text>
          <TouchableButton style={styles.scanButton} onPress={openScanner} testID="home-scan-button">
            <Image source={PreviewerImages['qr-codeScan']} style={styles.scanIcon} resizeMode="contain" />
            <Text style={styles.scanText}>{translate('Scan QR code')}</Text>
          </TouchableButton>
        </View>
        <View style={styles.signOutBlock}>
          <TouchableButton style={styles.signOutRow} onPress={onLogout} testID="home-sign-out">
            <Icon type="MaterialCommunityIcons" name="logout" size={CommonStyles.fontSize.txt16.fontSize} color="#FFFFFF" />
            <Text style={styles.signOutText}>{`  ${translate('Sign out')}`}</Text>
          </TouchableButton>
        </View>
      </LinearGradient>
    );
  } else {
    content = (
      <>
        <LinearGradient {...GRADIENT} style={styles.gradient}>
          {band}
        </LinearGradient>
        <ProjectList onQrCode={onQrCode} onLogout={onLogout} />
      </>
    );
  }

  return (
    <View style={styles.root} testID="previewer-home">
      <KeyboardAvoidingView behavior={ios ? 'padding' : 'height'} style={styles.fill}>
        {/* Scrolls only while signed out; signed in, the area is the screen and the project list scrolls itself. */}
        {signedIn ? (
          <View style={styles.fill}>{content}</View>
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.fillGrow} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      {!signedIn ? <PlatformInfoLink /> : null}
      <QrCodeModal ref={qrCode} />
      <VantrelAlert ref={alert} onAccept={signOut} />
    </View>
  );
}

export default PreviewerHomeScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F3F9' },
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  gradient: {},
  band: { height: scale(160), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(20) },
  greeting: { flex: 1 },
  firstLine: { ...CommonStyles.fontSize.txt24, fontWeight: '500', color: '#FFFFFF' },
  secondLine: { ...CommonStyles.fontSize.txt14, marginTop: scale(4), color: '#FFFFFF' },
  bandIcon: { width: scale(40), height: scale(30) },
  scanBlock: { height: scale(202), alignItems: 'center', justifyContent: 'space-between' },
  previewLogo: { width: scale(194), height: scale(97) },
  previewText: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#FFFFFF' },
  scanButton: {
    width: scale(214),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  scanIcon: { width: scale(28), height: scale(28), marginRight: scale(10) },
  scanText: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#333' },
  signOutBlock: { height: scale(120), justifyContent: 'flex-end', alignItems: 'center' },
  signOutRow: { flexDirection: 'row', alignItems: 'center', padding: scale(8) },
  signOutText: { ...CommonStyles.fontSize.txt16, color: '#FFFFFF' },
});
