/*
 * Puts two drawer-equipped screens on one page, so that moving one drawer can be told apart from
 * moving the other. The globals are filled during the first render, the containers then draw from
 * them, and the buttons call NavigationService with a screen id. The pending deep link is read
 * from the store and printed above the screens, so a link queued there becomes visible.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import Globals from '../../../src/core/Globals';
import type { RootState } from '../../../src/core/store';
import type { WidgetRecord } from '../../../src/core/types';
import { ScreenContainer } from '../../../src/shell/drawer/ScreenContainer';
import { NavigationService } from '../../../src/core/navigation/NavigationService';

/**
 * These ids tie the scene together: they key PROJECT_INFO_SCREEN, appear in the first drawer's
 * screens list, name each container's currentScreenId and are what the open and close buttons
 * pass. A change in one place must reach the others.
 */
export const SCREEN_A = 'drawer-a';
export const SCREEN_B = 'drawer-b';

const drawer = (id: string, configs: WidgetRecord['configs']): WidgetRecord => ({ id, alias: 'DrawerMenu', active: true, configs });

const DRAWER_A = drawer('drawer-a', {
  skin: 'skin06',
  elements: { showLabel: true, showIcon: true },
  ui: { bgColor: '#3E2723', colorHeader: '#6F4E37' },
  screens: [SCREEN_A, SCREEN_B, { screen: { id: '', name: 'Telegram', value: 'telegram|harlune#' } }],
});
/**
 * Unlike the first drawer, this one carries neither a screens list nor an elements block.
 */
const DRAWER_B = drawer('drawer-b', { skin: 'skin10', ui: { bgColor: '#1B5E20' } });

/**
 * Two designed screens, each with its drawer, and buttons that move the drawers by screen id.
 * The first screen has its own background colour; the second none, in a project without one.
 */
function DrawerScene() {
  // A state initializer runs once, during the first render and before the children render. An
  // effect would run only after both containers had already drawn without these globals.
  useState(() => {
    Globals.PROJECT_CONFIG = { ui: {} };
    Globals.PROJECT_INFO_SCREEN = {
      [SCREEN_A]: { id: SCREEN_A, type: 20, name: 'First', icon: 'home', routeName: '' },
      [SCREEN_B]: { id: SCREEN_B, type: 20, name: 'Second', icon: 'coffee', routeName: '' },
    };
    return null;
  });
  // With nothing pending this may be undefined, which JSON.stringify would not turn into text; the
  // fallback at the readout makes it print null.
  const pending = useSelector((state: RootState) => state.deepLink.data);

  // A plain function called while rendering, not a component; the label doubles as key, test id
  // and visible text, so labels must stay unique.
  const button = (label: string, act: () => void) => (
    <Pressable key={label} testID={label} onPress={act} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {button('open-a', () => NavigationService.openDrawer(SCREEN_A))}
        {button('close-a', () => NavigationService.closeDrawer(SCREEN_A))}
        {button('open-b', () => NavigationService.openDrawer(SCREEN_B))}
        {button('close-b', () => NavigationService.closeDrawer(SCREEN_B))}
        {button('open-none', () => NavigationService.openDrawer('no-such-screen'))}
      </View>
      <Text testID="pending-link">{JSON.stringify(pending ?? null)}</Text>
      <View style={styles.screen} testID="screen-a">
        <ScreenContainer ui={{ bgColor: '#FFEECC' }} drawerMenu={DRAWER_A} currentScreenId={SCREEN_A}>
          <Text>Content of the first screen</Text>
        </ScreenContainer>
      </View>
      <View style={styles.screen} testID="screen-b">
        <ScreenContainer ui={null} drawerMenu={DRAWER_B} currentScreenId={SCREEN_B}>
          <Text>Content of the second screen</Text>
        </ScreenContainer>
      </View>
    </View>
  );
}

export const scenes: Record<string, ComponentType> = {
  drawer: DrawerScene,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', height: 40 },
  button: { padding: 8 },
  screen: { flex: 1 },
});
