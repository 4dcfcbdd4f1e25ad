import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ViewProps } from 'react-native';

import { screenSize } from '../../../core/AppUtils';

export interface KeyboardContainerProps {
  backgroundColor?: string;
  otherProps?: ViewProps;
  children?: ReactNode;
}

/** Keeps its content above the keyboard: room under the content on iOS, a shorter container elsewhere; the screen's size on the web. */
export function KeyboardContainer({ backgroundColor = 'transparent', otherProps, children }: KeyboardContainerProps) {
  const size = Platform.OS === 'web' ? screenSize() : null;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      {...otherProps}
      style={[size ? { width: size.width, height: size.height } : styles.fill, { backgroundColor }, otherProps?.style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
