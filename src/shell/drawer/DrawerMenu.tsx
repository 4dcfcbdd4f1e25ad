import { memo, type ReactNode } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getStatusBarHeight, initTabScreen, scale } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import { colorParser, type GradientRecord } from '../../core/colors';
import { colorValue } from '../../core/colorValue';
import type { RootState } from '../../core/store';
import type { ScreenInfo } from '../../core/types';
import { valueAt } from '../../widget-settings/paths';
import { DrawerHeader } from './DrawerHeader';
import { deepLinkOf, DrawerMenuItem, type DrawerItem } from './DrawerMenuItem';
import { drawerSkin, hasDrawerHeader } from './drawerSkin';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';

export interface DrawerMenuProps {
  widget: unknown;
  drawerWidth: number;
  headerHeight: number;
  currentScreenId: string;
}

/** With no configured entries, this many designed screens are listed. */
const DEFAULT_ITEMS = 4;
const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

const address = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The drawer's items: one per configured entry whose screen resolves, each with its own entry's
 * `bgColor` as `itemColor`; without entries, the first designed screens.
 */
export function buildDrawerItems(widget: unknown, table: Record<string, ScreenInfo> | null): DrawerItem[] {
  const configured = valueAt(widget, 'configs.screens', []);
  const entries = Array.isArray(configured) ? configured : [];
  if (entries.length === 0) {
    return initTabScreen([], table, DEFAULT_ITEMS).map((item) => ({ ...item, itemColor: 'primary' }));
  }
  return entries.flatMap((entry: unknown) =>
    initTabScreen([entry], table, DEFAULT_ITEMS).map((item) => ({ ...item, itemColor: valueAt(entry, 'bgColor', 'primary') })),
  );
}

/** An item is selected when it opens the drawer's own screen and carries no link. */
export const isSelectedItem = (item: DrawerItem, drawerScreenId: string): boolean =>
  deepLinkOf(item) === '' && item.screen === drawerScreenId;

/** The panel's picture, its gradient, or its colour fading to a darker shade downwards. */
function PanelBackground({ widget, children }: { widget: unknown; children: ReactNode }) {
  const image = address(valueAt(widget, 'configs.ui.bgImage', null));
  if (image) {
    return (
      <ImageBackground source={{ uri: image }} resizeMode="cover" style={styles.panel} testID="drawer-menu">
        {children}
      </ImageBackground>
    );
  }
  const color = colorParser(valueAt(widget, 'configs.ui.bgColor', 'primary'), true);
  const gradient: GradientRecord = isGradient(color)
    ? color
    : { ...TOP_TO_BOTTOM, firstColor: color, secondColor: colorValue(color).darken().css() };
  return (
    <View style={styles.panel} testID="drawer-menu">
      <GradientLayer gradient={gradient} testID="drawer-menu-gradient" />
      {children}
    </View>
  );
}

interface DrawnMenuProps extends DrawerMenuProps {
  /** A live update of the drawer's own screen is being drawn. */
  liveUpdate: boolean;
}

function DrawnMenu({ widget, drawerWidth, headerHeight, currentScreenId }: DrawnMenuProps) {
  // Drawn only when built and on live updates of its screen, so the items are rebuilt just then.
  const drawerScreenId = currentScreenId;
  const items = buildDrawerItems(widget, Globals.PROJECT_INFO_SCREEN);
  const tiles = drawerSkin(widget) === 'skin03';
  return (
    <PanelBackground widget={widget}>
      {hasDrawerHeader(widget) ? (
        <DrawerHeader
          drawerWidth={drawerWidth}
          headerHeight={headerHeight}
          bgHeaderImage={valueAt(widget, 'configs.ui.bgImgHeader', null)}
          logoHeaderImage={valueAt(widget, 'configs.ui.headerImage', null)}
          headerColor={colorParser(valueAt(widget, 'configs.ui.colorHeader', 'primary'), true)}
        />
      ) : (
        <View style={{ width: drawerWidth, height: blankBarHeight() }} testID="drawer-blank-bar" />
      )}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tiles ? styles.tiles : undefined}
        testID="drawer-menu-items"
      >
        {items.map((item, index) => (
          <DrawerMenuItem
            key={`${index}-${item.screen}`}
            widget={widget}
            data={item}
            drawerWidth={drawerWidth}
            selected={isSelectedItem(item, drawerScreenId)}
            currentScreenId={drawerScreenId}
            testID={`drawer-item-${index}`}
          />
        ))}
      </ScrollView>
    </PanelBackground>
  );
}

/** Kept as drawn except while a live update of its own screen comes in. */
const KeptMenu = memo(DrawnMenu, (_previous, next) => !next.liveUpdate);

function blankBarHeight(): number {
  return getStatusBarHeight() + (Platform.OS === 'ios' ? scale(30) : 0);
}

/** The drawer's panel: header (or a blank bar) and the items in the drawer's skin. */
export function DrawerMenu(props: DrawerMenuProps) {
  const liveUpdate = useSelector(
    (state: RootState) => state.project.screenUpdateLoading === true && state.project.currentScreen?._id === props.currentScreenId,
  );
  return <KeptMenu {...props} liveUpdate={liveUpdate} />;
}

export default DrawerMenu;

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
