import { Dimensions } from 'react-native';

// Import first in a test file: the screen is a 375-wide phone for every module that reads its
// width when it loads (sizes are designed for 375, so scale(n) is n).
const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
