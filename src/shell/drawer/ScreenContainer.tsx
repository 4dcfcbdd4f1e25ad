import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord, WidgetRecord } from '../../core/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { WidgetBoundary } from '../../components/widgetHost/WidgetBoundary';
import { DrawerLayout, type DrawerLayoutHandle } from './DrawerLayout';
import type { DrawerMenuProps } from './DrawerMenu';
import { lazyComponent } from '../../core/lazyModule';
import { fetchWhenIdle } from '../navigators/idleChunks';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { useContainerEvent, type ContainerEvent } from './useContainerEvent';

export interface ScreenContainerProps {
  ui: JsonRecord | null;
  drawerMenu: WidgetRecord | null;
  currentScreenId: string;
  children?: ReactNode;
}

// The panel's content is a chunk of its own: fetched once the first screen is drawn, or at the
// panel's first opening; the closed panel and its moves need none of it.
const drawerMenuChunk = () => import('./DrawerMenu');
const DrawerMenu = lazyComponent<typeof import('./DrawerMenu'), DrawerMenuProps>(drawerMenuChunk, 'DrawerMenu');

/** The screen's background colour (or gradient) and image, with the content in it. */
function BackgroundBlock({ event }: { event: ContainerEvent }) {
  const { Background, backgroundProps, backgroundColor } = event;
  const gradient = isGradient(backgroundColor) ? backgroundColor : null;
  return (
    <View style={[styles.fill, { backgroundColor: gradient ? 'transparent' : (backgroundColor as string) }]} testID="screen-background">
      {gradient ? <GradientLayer gradient={gradient} testID="screen-background-gradient" /> : null}
      <Background {...backgroundProps}>{event.content}</Background>
    </View>
  );
}

/** Wraps a designed screen's content: its background and, with a drawer widget, its side drawer. */
export function ScreenContainer(props: ScreenContainerProps): ReactNode {
  const event = useContainerEvent(props);
  const { drawerMenu, drawerWidth, headerHeight, currentScreenId } = event;
  const hasDrawer = drawerMenu !== null;
  useEffect(() => {
    if (hasDrawer) fetchWhenIdle(drawerMenuChunk);
  }, [hasDrawer]);

  // Called with the layout when it is built and with null when it goes.
  const registerDrawer = useCallback(
    (drawer: DrawerLayoutHandle | null) => NavigationService.setDrawer(drawer, currentScreenId),
    [currentScreenId],
  );

  const renderPanel = useCallback(
    () =>
      drawerMenu ? (
        <WidgetBoundary widget={drawerMenu}>
          <DrawerMenu widget={drawerMenu} drawerWidth={drawerWidth} headerHeight={headerHeight} currentScreenId={currentScreenId} />
        </WidgetBoundary>
      ) : null,
    [drawerMenu, drawerWidth, headerHeight, currentScreenId],
  );

  const block = <BackgroundBlock event={event} />;
  if (!drawerMenu) return block;
  return (
    <DrawerLayout
      key={drawerWidth}
      ref={registerDrawer}
      drawerWidth={drawerWidth}
      drawerType={event.effect}
      drawerLockMode="unlocked"
      renderNavigationView={renderPanel}
      onDrawerStateChanged={event.onDrawerStateChanged}
    >
      {block}
    </DrawerLayout>
  );
}

export default ScreenContainer;

const styles = StyleSheet.create({ fill: { flex: 1 } });
