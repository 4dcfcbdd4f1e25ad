import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
import { alertStyles } from '../alertParts';
import { callbackOf } from '../text';
import { openShareAddress, shareAddress, type ShareNetwork } from './shareLinks';

export interface ShareContentPopupProps {
  url?: string;
  /** The e-mail subject. */
  title?: string;
  /** Called after a share address was opened. */
  onClose?: () => void;
  /** Called after `onClose` with the network's name in lower case. */
  cb?: (network: string) => void;
}

const BUTTONS: { network: ShareNetwork; colour: string; type: string; icon: string }[] = [
  { network: 'Facebook', colour: '#0052a9', type: 'FontAwesome', icon: 'facebook-f' },
  { network: 'Twitter', colour: '#00a2f1', type: 'FontAwesome', icon: 'twitter' },
  { network: 'LinkedIn', colour: '#026ab8', type: 'FontAwesome', icon: 'linkedin' },
  { network: 'Telegram', colour: '#007acf', type: 'FontAwesome', icon: 'telegram' },
  { network: 'Email', colour: '#df00e2', type: 'Ionicons', icon: 'ios-mail' },
];

const WINDOW = screenSize();

/**
 * Opens the network's share address for `url` and `title`, waits for the browser call, then calls
 * `onClose` and `cb`. Nothing happens for no network or one that has no address.
 */
export async function onShare(network: unknown, props: ShareContentPopupProps): Promise<void> {
  if (!network) return;
  const address = shareAddress(network, props.url, props.title);
  if (!address) return;
  await openShareAddress(address);
  callbackOf(props.onClose)?.();
  callbackOf<(name: string) => void>(props.cb)?.(String(network).toLowerCase());
}

/** The web's share card: five round buttons, one per network. */
export function ShareContentPopup(props: ShareContentPopupProps) {
  return (
    <View style={[alertStyles.card, styles.card]} testID="share-content-popup">
      <Text style={alertStyles.title}>{translate('Share Article')}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        {BUTTONS.map(({ network, colour, type, icon }) => (
          <TouchableButton
            key={network}
            style={[styles.button, { backgroundColor: colour }]}
            onPress={() => void onShare(network, props)}
            accessibilityRole="button"
            accessibilityLabel={network}
            testID={`share-${network.toLowerCase()}`}
          >
            <Icon type={type} name={icon} color="#FFFFFF" size={scale(20)} />
          </TouchableButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WINDOW.width - scale(64) },
  divider: {
    height: scale(2),
    marginVertical: scale(16),
    backgroundColor: '#F4F1F1',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    justifyContent: 'center',
  },
});

export default ShareContentPopup;
