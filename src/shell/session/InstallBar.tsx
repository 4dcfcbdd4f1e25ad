/*
 * Draws a bar along the bottom edge with the icon and install button at the start and the close
 * button at the end. It holds no state: `AddToHomeScreenPrompt` loads it on demand, and a press
 * just calls back, leaving the parent to remove the bar.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { CachedImage } from '../../core/CachedImage';

/**
 * Extends the touch area of the small close button by 10 on each side without changing the layout.
 */
const CLOSE_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

export interface InstallBarProps {
  /**
   * Already trimmed and not empty, since the parent draws no bar without an icon.
   */
  icon: string;
  onInstall: () => void;
  onClose: () => void;
}

/** The install offer: the project's icon, "Add To Home Screen" and a close button. */
export function InstallBar({ icon, onInstall, onClose }: InstallBarProps) {
  // Keying the image by its address mounts a new one when the icon changes.
  return (
    <View style={styles.bar} testID="add-to-home">
      <View style={styles.start}>
        <CachedImage key={icon} source={{ uri: icon }} style={styles.icon} resizeMode="cover" />
        <TouchableButton
          style={styles.install}
          text="Add To Home Screen"
          styleCustomText={styles.installText}
          onPress={onInstall}
          testID="add-to-home-install"
        />
      </View>
      <TouchableButton
        style={styles.close}
        hitSlop={CLOSE_REACH}
        onPress={onClose}
        accessibilityLabel="close"
        testID="add-to-home-close"
      >
        <Icon name="close" size={scale(22)} color="#666666" />
      </TouchableButton>
    </View>
  );
}


/**
 * The absolute position lays the bar over the content instead of pushing it up; `flexShrink` lets
 * the start group give way to the close button.
 */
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
