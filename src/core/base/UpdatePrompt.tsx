import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { updates } from '../../platform/updates';
import { scale } from '../AppUtils';
import { translate } from '../i18n';
import { TouchableButton } from './TouchableButton';

const picture = require('../../assets/images/updatedBlue.png');

/** "code: <code> \nmsg:<message>", the error line of the failed phase. */
export function updateErrorText(error: unknown): string {
  const record = error && typeof error === 'object' ? (error as { code?: unknown; message?: unknown }) : {};
  const code = record.code == null ? '' : String(record.code);
  const message = record.message == null ? String(error) : String(record.message);
  return `code: ${code} \nmsg:${message}`;
}

function UpdatePromptView() {
  const [show, setShow] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    updates
      .checkForUpdate()
      .then((available) => {
        if (mounted && available) setShow(true);
      })
      .catch((failure: unknown) => {
        console.warn(`[updates] check failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const updateNow = async () => {
    setUpdating(true);
    try {
      await updates.downloadAndRestart();
    } catch (failure) {
      setError(updateErrorText(failure));
    }
  };

  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        {error !== null ? (
          <View style={[styles.box, styles.failedBox]} testID="update-prompt">
            <Text style={[styles.title, styles.failedTitle]}>Error</Text>
            <Text style={[styles.text, styles.failedText]}>{`Error code: ${error}`}</Text>
            <TouchableButton style={styles.laterButton} text={translate('Close')} styleCustomText={styles.laterText} onPress={() => setShow(false)} testID="update-prompt-close" />
          </View>
        ) : (
          <View style={styles.box} testID="update-prompt">
            <Image source={picture} resizeMode="contain" style={styles.picture} />
            <Text style={styles.title}>{translate(updating ? 'Updating' : 'New Update Available')}</Text>
            <Text style={styles.text}>
              {translate(updating ? "Please waiting a moment! Don't close app when during update" : 'Please update the app to the new version for the best experience')}
            </Text>
            {updating ? null : (
              <View style={styles.buttons}>
                <TouchableButton style={styles.laterButton} text={translate('No Thanks')} styleCustomText={styles.laterText} onPress={() => setShow(false)} testID="update-prompt-later" />
                <LinearGradient colors={['#0085FF', '#68CCF3']} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={styles.nowButton}>
                  <TouchableButton style={styles.fill} text={translate('Update Now')} styleCustomText={styles.nowText} onPress={() => void updateNow()} testID="update-prompt-now" />
                </LinearGradient>
              </View>
            )}
          </View>
        )}
      </View>
    </Modal>
  );
}

/** Offers a newer over-the-air version of the app's scripts; never drawn on the web. */
export function AppUpdateModal() {
  if (Platform.OS === 'web') return null;
  return <UpdatePromptView />;
}

const buttonBox = { width: scale(126), height: scale(50), borderRadius: scale(8) };
const buttonText = { fontWeight: '500', fontSize: scale(16) } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  box: {
    width: '100%',
    height: scale(345),
    backgroundColor: '#f7f7f7',
    borderRadius: scale(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(28),
  },
  failedBox: { height: scale(180) },
  picture: { width: scale(117), height: scale(130), alignSelf: 'center', marginBottom: scale(24) },
  title: { color: '#333333', fontWeight: '500', textAlign: 'center', fontSize: scale(22) },
  failedTitle: { marginBottom: scale(10) },
  text: { color: '#999999', textAlign: 'center', fontSize: scale(14) },
  failedText: { marginBottom: scale(20) },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(30) },
  laterButton: { ...buttonBox, justifyContent: 'center', borderWidth: 1, borderColor: '#999999' },
  laterText: { ...buttonText, color: '#999999' },
  nowButton: { ...buttonBox, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'center' },
  nowText: { ...buttonText, color: '#FFFFFF' },
});

export default AppUpdateModal;
