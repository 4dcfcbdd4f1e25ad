import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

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

export { default as ScreenAppMenu } from '../appMenu/AppMenu';
export { default as ScreenFloatMenu, type FloatMenuProps as ScreenFloatMenuProps } from '../floatMenu/FloatMenu';
export { default as ScreenFrame, type ScreenContainerProps as ScreenFrameProps } from '../drawer/ScreenContainer';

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
  title: { fontSize: 18, color: '#333333', textAlign: 'center', paddingVertical: 12 },
});
