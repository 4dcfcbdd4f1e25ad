import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A stack's screen layout: each screen is the page's main region (screens under the top one are hidden from assistive tech). */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MainRegion;
