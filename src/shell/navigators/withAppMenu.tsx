import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFramed } from '../../core/AppUtils';
import AppMenu from '../appMenu/AppMenu';

/** A built-in route drawn with the floating app menu over it, as the content screens draw it. */
export function withAppMenu<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithAppMenu(props: P) {
    return (
      <View style={styles.fill}>
        <Screen {...props} />
        {isFramed() ? null : <AppMenu navigationBar={false} />}
      </View>
    );
  }
  WithAppMenu.displayName = `WithAppMenu(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAppMenu;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
