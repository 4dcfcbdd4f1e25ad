import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkPreviewPage, screenSize } from '../AppUtils';
import { shadowCSS } from '../colors';
import { lazyComponent } from '../lazyModule';
import { frameMargins, frameSettings, PAGE_SIDE_PADDING, readPageSettings } from './pageSettings';

// Only the desktop preview page draws the backdrop: a chunk of its own, drawn once it is there.
const PreviewBackdrop = lazyComponent<typeof import('./PreviewBackdrop'), object>(() => import('./PreviewBackdrop'), 'PreviewBackdrop');

/**
 * The outermost box of the app. On the desktop preview page the app is drawn in a phone-sized box over
 * the backdrop; elsewhere it fills the window on black.
 */
export function PreviewFrame({ children }: { children: ReactNode }) {
  if (!checkPreviewPage()) {
    return (
      <View style={styles.plain} testID="app-frame">
        {children}
      </View>
    );
  }
  const frame = frameSettings(readPageSettings());
  const { width, height } = screenSize();
  const { topLeft, topRight, bottomLeft, bottomRight } = frame.borderRadius;
  return (
    <View
      testID="preview-page"
      style={[styles.page, { paddingTop: frame.paddingTop, paddingBottom: frame.paddingBottom, alignItems: frame.position }]}
    >
      <PreviewBackdrop />
      <View
        testID="preview-frame"
        style={[
          styles.phone,
          {
            width,
            height,
            borderTopLeftRadius: topLeft,
            borderTopRightRadius: topRight,
            borderBottomLeftRadius: bottomLeft,
            borderBottomRightRadius: bottomRight,
          },
          frameMargins(frame),
          shadowCSS(frame.shadowLevel),
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: 'transparent', paddingLeft: PAGE_SIDE_PADDING, paddingRight: PAGE_SIDE_PADDING },
  phone: { overflow: 'hidden' },
});

export default PreviewFrame;
