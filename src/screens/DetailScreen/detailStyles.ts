import { Platform, StyleSheet } from 'react-native';

import { screenSize } from '../../core/AppUtils';

// On the web the frame takes the window's size, or the phone frame's on the desktop preview page.
const WEB_SIZE = screenSize();

/** The styles the four detail frames share. */
export const detailStyles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, overflow: 'hidden' } : { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fixedTop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 101 },
  fixedBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', zIndex: 101 },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', zIndex: 200 },
});

export default detailStyles;
