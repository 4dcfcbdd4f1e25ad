import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonRecord, WidgetRecord } from '../../core/types';

// The parts of a content screen that other widget families draw. Each stands in for its component
// until that is built: swap the body for the real component, the properties are already the ones
// the screen hands over.

export interface ScreenHeaderProps {
  currentScreenId: string;
  widget: WidgetRecord;
  /** The screen's configs over {currentScreenId, showDrawer}. */
  configs: JsonRecord;
}

/** The header drawn for the screen's HeaderBar widget. */
export function ScreenHeader(_props: ScreenHeaderProps): ReactNode {
  return null;
}

export interface ScreenFooterProps {
  currentScreenId: string;
  widget: WidgetRecord;
  /** A tap on the current screen's own item scrolls its list back to the top. */
  onScrollToTop: () => void;
}

/** The bottom bar drawn for the screen's NavigationBar widget. */
export function ScreenFooter(_props: ScreenFooterProps): ReactNode {
  return null;
}

/** The app menu with its action button. */
export function ScreenAppMenu(_props: { navigationBar: boolean }): ReactNode {
  return null;
}

export interface ScreenFloatMenuProps {
  /** The screen's FloatMenu widget; none draws nothing. */
  widget: WidgetRecord | null;
  currentScreenId: string;
  navigationBar: boolean;
}

/** The floating menu. */
export function ScreenFloatMenu(_props: ScreenFloatMenuProps): ReactNode {
  return null;
}

export interface ScreenFrameProps {
  ui: JsonRecord | null;
  drawerMenu: WidgetRecord | null;
  currentScreenId: string;
  children?: ReactNode;
}

/** The screen container with its background and drawer. */
export function ScreenFrame({ children }: ScreenFrameProps): ReactNode {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * Until the header is built: the screen's name, so that a drawn screen can be told from another.
 * Goes away with the header stand-in.
 */
export function ScreenTitle({ name }: { name: unknown }): ReactNode {
  if (typeof name !== 'string' || name === '') return null;
  return (
    <Text style={styles.title} numberOfLines={1} testID="screen-name-stand-in">
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#333333', textAlign: 'center', paddingVertical: 12 },
});
