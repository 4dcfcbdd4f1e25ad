/*
 * Shows a paging button that runs through three states: a press switches it to a spinner and hands
 * the caller a completion callback, and the page passed to that callback decides whether the
 * button returns or disappears. The component loads nothing itself, so the spinner stays until the
 * caller reports back.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { NAMESPACE, useTranslation } from '../../core/i18n';

export interface LoadMoreButtonProps {
  /** Called with a completion callback, which the caller calls with the page it loaded. */
  onPress: (done: (page: unknown) => void) => void;
  /** Shown unchanged instead of "Load More Posts". */
  label?: string;
  /**
   * Applied last to both the button and the spinner's frame, so it overrides the default look in
   * either state.
   */
  style?: StyleProp<ViewStyle>;
  styleCustomText?: StyleProp<TextStyle>;
}

/**
 * No transition leads out of 'STOP'; only a fresh mount shows the button again.
 */
type ButtonState = 'IDLE' | 'LOADING' | 'STOP';

/** The paging button of a list: loading while a page is on its way, gone for good after an empty page. */
export function LoadMoreButton({ onPress, label, style, styleCustomText }: LoadMoreButtonProps) {
  const { t } = useTranslation(NAMESPACE);
  const [state, setState] = useState<ButtonState>('IDLE');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the effect can run a second time on the same ref, as in React's
    // strict mode, after the cleanup has cleared it.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (state === 'STOP') return null;
  if (state === 'LOADING') {
    return (
      <View style={[styles.frame, styles.loading, style]} testID="load-more-loading">
        <ActivityIndicator />
      </View>
    );
  }
  const press = () => {
    // Must come before `onPress`: a caller may report back at once, and a later 'LOADING' would
    // overwrite that result.
    setState('LOADING');
    onPress((page) => {
      if (!mounted.current) return;
      // One item is enough to bring the button back; an empty array or anything that is not an
      // array ends the paging.
      setState(Array.isArray(page) && page.length > 0 ? 'IDLE' : 'STOP');
    });
  };
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.frame, styles.idle, pressed && styles.pressed, style]}
      accessibilityRole="button"
      testID="load-more"
    >
      <Text style={[styles.text, styleCustomText]}>{label ?? t('Load More Posts')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(15),
    marginTop: scale(10),
    marginBottom: scale(30),
    borderRadius: scale(4),
  },
  idle: { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#EDEDED' },
  loading: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.5 },
  text: { fontSize: scale(14), color: '#333333' },
});

export default LoadMoreButton;
