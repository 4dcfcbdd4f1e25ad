import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { BuildSettings } from '../../core/config/BuildSettings';
import { translate } from '../../core/i18n';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';

/** "What is Vantrel?", opening the platform's public website; hidden while the on-screen keyboard is up. */
export function PlatformInfoLink() {
  const [keyboard, setKeyboard] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (keyboard) return null;
  return (
    <TouchableButton style={styles.link} onPress={() => openInAppBrowser(BuildSettings.websiteUrl)} testID="platform-info-link">
      <Text style={styles.text}>{translate('What is Vantrel?')}</Text>
    </TouchableButton>
  );
}

export default PlatformInfoLink;

const styles = StyleSheet.create({
  link: { justifyContent: 'center', paddingVertical: scale(14) },
  text: { ...CommonStyles.fontSize.txt14, flex: 1, fontWeight: '500', color: '#0066CC', textAlign: 'center' },
});
