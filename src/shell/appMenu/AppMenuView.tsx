/*
 * Shows the given menu entries inside an `ActionButton` and carries out the action of the one
 * pressed. Each entry describes its action as data, and `run` turns that into a navigation or a
 * project action for the store. The bottom offset follows the bottom bar and the audio state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { projectActions } from '../../core/store/actions/project';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ActionButton, type ActionButtonHandle } from './ActionButton';
import type { AppMenuAction, AppMenuEntry } from './appMenuEntries';
import { AppMenuItem } from './AppMenuItem';
import { menuBottom, menuButtonStyles } from './placement';

export const ORDER_MANAGER_ROUTE = 'OrderManagerScreen';

export interface AppMenuViewProps {
  /** True when the screen has a bottom bar. */
  navigationBar: boolean;
  entries: readonly AppMenuEntry[];
}

/**
 * Defined outside the component because it uses no props, so `ActionButton` gets the same function
 * on each render.
 */
const renderIcon = () => (
  <View style={[menuButtonStyles.face, styles.face]}>
    <Icon type="EvilIcons" name="navicon" size={scale(32)} style={menuButtonStyles.iconShift} />
  </View>
);

/** The previewer's own menu in the bottom-left corner, with its entries. */
function AppMenuView({ navigationBar, entries }: AppMenuViewProps) {
  const dispatch = useDispatch();
  // The strict comparison turns a missing value into false for `menuBottom`.
  const showAudio = useSelector((state: RootState) => state.audio.show === true);
  // The open state lives in `ActionButton`; this handle lets `run` fold the menu.
  const button = useRef<ActionButtonHandle>(null);

  const run = (action: AppMenuAction) => {
    switch (action.kind) {
      case 'orderManager':
        // The open menu is a layer over the whole screen, so it is folded before the route
        // changes; otherwise it would stay open over the order manager.
        button.current?.turnOff();
        NavigationService.navigate(ORDER_MANAGER_ROUTE);
        return;
      case 'home':
        dispatch(projectActions.changeProject({ projectId: null }));
        return;
      case 'rootProject':
        // Without an id the press does nothing. Passing null on would dispatch the same action as
        // 'home'.
        if (action.projectId) dispatch(projectActions.changeProject({ projectId: action.projectId }));
        return;
      case 'reload':
        dispatch(projectActions.reloadProject());
        return;
    }
  };

  return (
    <ActionButton
      ref={button}
      styleContainer={[styles.group, { bottom: menuBottom(navigationBar, showAudio) }]}
      styleBackground={menuButtonStyles.backdrop}
      style={menuButtonStyles.main}
      renderIcon={renderIcon}
      testID="app-menu"
    >
      {entries.map((entry) => (
        <AppMenuItem
          key={entry.key}
          title={entry.translated ? translate(entry.title) : entry.title}
          picture={entry.picture}
          onPress={() => run(entry.action)}
          testID={`app-menu-item-${entry.key}`}
        />
      ))}
    </ActionButton>
  );
}

export default AppMenuView;

/**
 * `ActionButton` also reads `alignItems` from this group and applies it to the unfolded items, so
 * they line up on the left. `bottom` is added at render because it varies.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', left: scale(30), alignItems: 'flex-start' },
  face: { backgroundColor: '#FFF' },
});
