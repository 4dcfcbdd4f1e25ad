import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord, WidgetRecord } from '../../core/types';

export interface ScreenContainerProps {
  ui: JsonRecord | null;
  drawerMenu: WidgetRecord | null;
  currentScreenId: string;
  children?: ReactNode;
}

/** The screen container with its background and drawer. */
export default function ScreenContainer({ children }: ScreenContainerProps): ReactNode {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
