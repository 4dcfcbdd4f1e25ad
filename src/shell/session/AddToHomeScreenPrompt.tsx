import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { checkPreviewPage, checkReviewIframe, scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { CachedImage } from '../../core/CachedImage';
import type { RootState } from '../../core/store';
import { pathValue } from '../../core/utils/records';

/** The browser's deferred install prompt ("beforeinstallprompt"). */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice?: Promise<unknown>;
}

const INSTALL_EVENT = 'beforeinstallprompt';
const CLOSE_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

const selectIcon = (state: RootState): string => {
  const icon = pathValue(state.project.configs, 'icon');
  return typeof icon === 'string' ? icon.trim() : '';
};

/** Outside the dashboard frame and the desktop preview page, on the web only. */
function mayOffer(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && !checkReviewIframe() && !checkPreviewPage();
}

/** Offers to install the project's web app in place of the browser's own prompt, once the project has an icon. */
export function AddToHomeScreenPrompt() {
  const icon = useSelector(selectIcon);
  const [allowed] = useState(mayOffer);
  const offering = allowed && icon !== '';
  // Once started, the listener stays for the page's life.
  const [listening, setListening] = useState(false);
  if (offering && !listening) setListening(true);
  const [held, setHeld] = useState<InstallPromptEvent | null>(null);

  useEffect(() => {
    if (!listening) return;
    const onPrompt = (event: Event) => {
      event.preventDefault();
      setHeld(event as InstallPromptEvent);
    };
    window.addEventListener(INSTALL_EVENT, onPrompt);
    return () => window.removeEventListener(INSTALL_EVENT, onPrompt);
  }, [listening]);

  if (!offering || !held) return null;

  const install = () => {
    const event = held;
    const drop = () => setHeld((current) => (current === event ? null : current));
    // The user's answer, whichever it is, or a failure drops the event.
    Promise.resolve()
      .then(() => event.prompt())
      .then(() => event.userChoice)
      .catch((error: unknown) => console.warn(`Install prompt failed: ${error instanceof Error ? error.message : String(error)}`))
      .finally(drop);
  };

  return (
    <View style={styles.bar} testID="add-to-home">
      <View style={styles.start}>
        <CachedImage key={icon} source={{ uri: icon }} style={styles.icon} resizeMode="cover" />
        <TouchableButton
          style={styles.install}
          text="Add To Home Screen"
          styleCustomText={styles.installText}
          onPress={install}
          testID="add-to-home-install"
        />
      </View>
      <TouchableButton
        style={styles.close}
        hitSlop={CLOSE_REACH}
        onPress={() => setHeld(null)}
        accessibilityLabel="close"
        testID="add-to-home-close"
      >
        <Icon name="close" size={scale(22)} color="#666666" />
      </TouchableButton>
    </View>
  );
}

export default AddToHomeScreenPrompt;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: scale(40), height: scale(40), borderRadius: scale(8) },
  install: { marginLeft: scale(12), paddingVertical: scale(8) },
  installText: { ...CommonStyles.fontSize.txt14, fontWeight: '500', color: '#0085FF' },
  close: { padding: scale(4) },
});
