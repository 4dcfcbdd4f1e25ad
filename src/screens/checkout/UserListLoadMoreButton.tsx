/*
 * Asks its parent for the next page of a list and decides from the answer whether to offer another
 * one. A press moves the state from idle to 'LOADING', and the parent's call of `done` moves it
 * back or to 'STOP', where nothing is drawn any more. The parent has to call `done` to end the
 * spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { translate } from '../../core/i18n';

export interface UserListLoadMoreButtonProps {
  /** Loads the next page, then calls `done` with the items it brought. */
  onPress?: (done: (page: readonly unknown[] | null | undefined) => void) => void;
}

type ButtonState = '' | 'LOADING' | 'STOP';

/** "Load More Posts" under a user's own list: a spinner while a page loads, gone for good after an empty page. */
export function UserListLoadMoreButton({ onPress }: UserListLoadMoreButtonProps) {
  const [state, setState] = useState<ButtonState>('');
  const mounted = useRef(true);
  // A ref shows its new value at once, so a second call of `done` that follows an empty page is
  // ignored even before the next render.
  const stopped = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (state === 'STOP') return null;
  const press = () => {
    if (state === 'LOADING') return;
    setState('LOADING');
    onPress?.((page) => {
      if (!mounted.current || stopped.current) return;
      // Null, undefined and [] all stop the button, while a page of one item or more makes it
      // pressable again.
      stopped.current = !(Array.isArray(page) && page.length > 0);
      setState(stopped.current ? 'STOP' : '');
    });
  };
  return (
    <Pressable
      onPress={press}
      disabled={state === 'LOADING'}
      style={({ pressed }) => [styles.frame, pressed && state === '' ? styles.pressed : null]}
      testID="user-list-load-more"
    >
      {state === 'LOADING' ? <ActivityIndicator size="small" testID="user-list-load-more-loading" /> : <Text style={styles.text}>{translate('Load More Posts')}</Text>}
    </Pressable>
  );
}

export default UserListLoadMoreButton;

const styles = StyleSheet.create({
  frame: {
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(40),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: scale(4),
  },
  pressed: { opacity: 0.5 },
  text: { ...CommonStyles.fontSize.txt14, color: '#333333' },
});
