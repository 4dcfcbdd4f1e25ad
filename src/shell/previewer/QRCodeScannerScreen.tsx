import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { projectActions } from '../../core/store/actions/project';
import { QrScannerView, requestCameraPermission, type CameraPermission } from '../../platform/camera';
import { VerifyQRCodeToken } from '../navigation/openingUrl';
import { PreviewerImages } from './previewerImages';
import { QRCodeAlert, type QRCodeAlertHandle } from './QRCodeAlert';
import { createScanHandler, type ScanHandler } from './qrScan';

const INVALID = 'This QR Code invalid or Expired';

/** Route `QRCodeVantrel`: scans a project's QR code, verifies its preview token and opens the project. */
export function QRCodeScannerScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [loading, setLoading] = useState(false);
  const alert = useRef<QRCodeAlertHandle>(null);
  const handler = useRef<ScanHandler | null>(null);

  useEffect(() => {
    let mounted = true;
    // Asked once per visit: coming back from the settings does not ask again.
    void requestCameraPermission().then((answer) => {
      if (mounted) setPermission(answer);
    });
    const scan = createScanHandler({
      verify: (token) =>
        new Promise<GraphAnswer>((resolve) => {
          dispatch(commonActions.graphQuery({ query: VerifyQRCodeToken, variables: { where: { token } } }, resolve));
        }),
      setLoading,
      showInvalid: () => alert.current?.show(translate(INVALID)),
      openProject: (projectId) => dispatch(projectActions.changeProject({ projectId })),
    });
    handler.current = scan;
    return () => {
      mounted = false;
      scan.cancel();
    };
  }, [dispatch]);

  const onScanned = useCallback((text: string) => handler.current?.take(text), []);

  return (
    <View style={styles.root} testID="qr-scanner">
      <Image source={PreviewerImages.harlune2_bg} style={styles.background} resizeMode="cover" />
      <View style={{ height: getStatusBarHeight() }} />
      <View style={[styles.topBar, { height: getHeaderBarHeight() }]}>
        <TouchableButton style={styles.back} onPress={() => navigation.goBack()} testID="qr-scanner-back" accessibilityRole="button">
          {/* The Ionicons 5 name of the iOS back arrow. */}
          <Icon type="Ionicons" name="chevron-back" size={scale(28)} color="#FFFFFF" />
        </TouchableButton>
        <Text style={styles.title}>{translate('Scan QR Code')}</Text>
      </View>
      {loading ? (
        <View style={styles.checking} testID="qr-scanner-checking">
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.checkingText}>{translate('Checking token')}</Text>
        </View>
      ) : permission === null ? (
        <View style={styles.card}>
          <Text style={styles.grey}>{translate('Requesting for camera permission')}</Text>
        </View>
      ) : permission === 'granted' ? (
        <View style={styles.camera}>
          <QrScannerView onScanned={onScanned} style={StyleSheet.absoluteFill} testID="qr-scanner-camera" />
          <Image source={PreviewerImages.qrcode_overlayBlue} style={styles.overlay} resizeMode="stretch" />
        </View>
      ) : (
        <View style={styles.card} testID="qr-scanner-refused">
          <Image source={PreviewerImages['Camera-lockBlue']} style={styles.lockPicture} resizeMode="contain" />
          <Text style={styles.refusedTitle}>{`${translate('No access to camera')}.`}</Text>
          <Text style={styles.refusedText}>
            {`${translate("We don't have access to your camera")}. ${translate('Please enable in Privacy Settings')}.`}
          </Text>
          {Platform.OS === 'ios' ? (
            <TouchableButton
              style={styles.allowButton}
              onPress={() => {
                Linking.openURL('app-settings:').catch((error: unknown) => {
                  console.warn(`Settings not opened: ${error instanceof Error ? error.message : String(error)}`);
                });
              }}
              testID="qr-scanner-allow"
            >
              <LinearGradient colors={['#0085FF', '#68CCF3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.allowGradient}>
                <Text style={styles.allowText}>{translate('Allow Access To Camera')}</Text>
              </LinearGradient>
            </TouchableButton>
          ) : null}
        </View>
      )}
      <QRCodeAlert ref={alert} />
    </View>
  );
}

export default QRCodeScannerScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0085FF' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: scale(15), justifyContent: 'center' },
  title: { ...CommonStyles.fontSize.txt20, color: '#FFFFFF', textAlign: 'center' },
  checking: { marginTop: scale(200), alignItems: 'center' },
  checkingText: { ...CommonStyles.fontSize.txt16, marginTop: scale(12), color: '#FFFFFF', textAlign: 'center' },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(20),
    padding: scale(20),
    borderRadius: scale(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  grey: { ...CommonStyles.fontSize.txt14, color: '#999999', textAlign: 'center' },
  camera: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', pointerEvents: 'none' },
  lockPicture: { width: scale(280), height: scale(200) },
  refusedTitle: { ...CommonStyles.fontSize.txt18, marginTop: scale(10), fontWeight: '500', color: '#333333', textAlign: 'center' },
  refusedText: { ...CommonStyles.fontSize.txt14, marginTop: scale(8), color: '#999999', textAlign: 'center' },
  allowButton: { alignSelf: 'stretch', marginTop: scale(20) },
  allowGradient: { flex: 1, height: scale(44), borderRadius: scale(8), alignItems: 'center', justifyContent: 'center' },
  allowText: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#FFFFFF' },
});
