import { memo, useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { isFramed, screenSize } from '../../core/AppUtils';
import { EmptySpace, WidgetBoundary, WidgetFixedContainer, WidgetHighlight, WidgetPositionTracker } from '../../components/widgetHost';
import { ContentList } from './ContentList';
import {
  compareContent,
  useContentEvent,
  useContentHOC,
  useInitContent,
  type ContentProps,
  type ContentRoute,
  type ContentWidgetItem,
} from './contentHandlers';
import { ScreenAppMenu, ScreenFloatMenu, ScreenFooter, ScreenFrame, ScreenHeader } from './screenParts';
import { RowHoldContext, type HoldRow } from '../../core/rowHold';
import { prefetchOpenedRoutes } from '../navigators/prefetch';
import { useRowReveal } from './rowReveal';
import { TapToUpdate } from './TapToUpdate';
import { DrawnHiddenContext } from '../../core/drawnHidden';

export interface ContentScreenProps {
  /** A tab's route name is its screen's id. */
  route: ContentRoute;
}

/** Full-screen widgets under which the app menu is not drawn. */
const NO_APP_MENU = ['LiveStream', 'GameQuiz'];

const NO_ROWS: readonly ContentWidgetItem[] = [];
/** The longest the rows below the top one wait for it to draw before they are drawn too. */
const TOP_ROW_FIRST_MS = 300;

// Taken once, when the app loads.
const ROW_WIDTH = screenSize().width;

/**
 * One row: on phones the widget alone; on the web with its position tracker and highlight. Drawn
 * again only for a new row object, which a rebuild makes only for a row that changed.
 */
interface ContentRowProps {
  item: ContentWidgetItem;
  /** Web: hidden and out of the flow until the rows above it are drawn. */
  waiting?: boolean;
  hold?: HoldRow;
  onLayout?: ViewProps['onLayout'];
}

const ContentRow = memo(function ContentRow({ item, waiting = false, hold, onLayout }: ContentRowProps): ReactElement {
  const widget = <WidgetBoundary widget={item.record}>{item.widget}</WidgetBoundary>;
  if (Platform.OS !== 'web') return widget;
  // The row's ordinal for the page (data-row), next to its test id.
  const dataSet = { dataSet: { row: String(item.number) } } as Partial<ViewProps>;
  return (
    <View
      style={[styles.webRow, item.alias === 'MemberProfile' ? styles.above : styles.level, waiting ? styles.waiting : null]}
      aria-hidden={waiting || undefined}
      onLayout={onLayout}
      testID={`widget-row-${item.id}`}
      {...dataSet}
    >
      <WidgetPositionTracker key={item.number} id={item.id} />
      <RowHoldContext.Provider value={hold ?? null}>{widget}</RowHoldContext.Provider>
      <WidgetHighlight id={item.id} />
    </View>
  );
});


function ContentBody(props: ContentProps) {
  const content = useInitContent(props);
  const { currentScreenId, headerBar, headerConfigs, drawerMenu, floatMenu, navigationBar, widgetFullScreen } = content;
  const {
    emptyTopRef,
    emptyBottomRef,
    listViewRef,
    onGetHeightAdsTop,
    onGetHeightAdsBottom,
    onScrollTo,
    onScroll,
    onRefreshScreen,
  } = useContentEvent({ currentScreenId, bannerPopup: content.bannerPopup, contentRef: props.contentRef });
  const onScrollToTop = useCallback(() => onScrollTo(0), [onScrollTo]);
  // On the web the rows from the first one still drawing wait, hidden and out of the flow (the
  // top row shows at once: there is nothing above it to push). The rows below the top one are
  // drawn once it is, or after a short wait, so that it draws first; a screen first drawn hidden
  // (while the project's ready delay runs, when the main thread is free) draws them all at once.
  const { revealed, holdOf, layoutOf } = useRowReveal(Platform.OS === 'web' ? content.widgets : NO_ROWS);
  const drawnHidden = useContext(DrawnHiddenContext);
  const [topWaited, setTopWaited] = useState(drawnHidden.hidden);
  useEffect(() => {
    const timer = setTimeout(() => setTopWaited(true), TOP_ROW_FIRST_MS);
    return () => clearTimeout(timer);
  }, []);
  const rows = Platform.OS === 'web' && revealed < 1 && !topWaited ? content.widgets.slice(0, 1) : content.widgets;
  const renderRow = useCallback(
    ({ item, index }: { item: ContentWidgetItem; index: number }) =>
      Platform.OS === 'web' ? (
        <ContentRow item={item} waiting={index > 0 && index >= revealed} hold={holdOf(item.id)} onLayout={layoutOf(item.id)} />
      ) : (
        <ContentRow item={item} />
      ),
    [revealed, holdOf, layoutOf],
  );
  // Once the screen's rows all show, the routes they open are fetched when the main thread is idle.
  const shown = content.widgets.length > 0 && (Platform.OS !== 'web' || revealed >= content.widgets.length);
  useEffect(() => {
    if (shown) prefetchOpenedRoutes();
  }, [shown]);

  const hasBottomBar = navigationBar !== null;
  const showAppMenu = !isFramed() && !(widgetFullScreen && NO_APP_MENU.includes(widgetFullScreen.alias));

  return (
    <ScreenFrame ui={content.ui} drawerMenu={drawerMenu} currentScreenId={currentScreenId}>
      {headerBar ? <ScreenHeader currentScreenId={currentScreenId} widget={headerBar} configs={headerConfigs} /> : null}
      <View style={styles.area}>
        {widgetFullScreen ? (
          content.fullScreen ? (
            <WidgetBoundary widget={widgetFullScreen}>{content.fullScreen}</WidgetBoundary>
          ) : null
        ) : (
          <>
            <EmptySpace ref={emptyTopRef} />
            <ContentList<ContentWidgetItem>
              data={rows}
              renderItem={renderRow}
              keyName="id"
              listViewRef={listViewRef}
              onScroll={onScroll}
              scrollEventThrottle={16}
              keyboardDismissMode="none"
              showsVerticalScrollIndicator={false}
              onRefresh={onRefreshScreen}
              refreshing={false}
              style={styles.list}
              testID={`content-list-${currentScreenId}`}
            />
            <WidgetFixedContainer
              widgetFixed={content.widgetFixedTop}
              currentScreenId={currentScreenId}
              containerStyle={styles.fixedTop}
              getHeight={onGetHeightAdsTop}
              testID="content-fixed-top"
            />
            <WidgetFixedContainer
              widgetFixed={content.widgetFixedBottom}
              currentScreenId={currentScreenId}
              containerStyle={styles.fixedBottom}
              getHeight={onGetHeightAdsBottom}
              testID="content-fixed-bottom"
            />
            <EmptySpace ref={emptyBottomRef} />
          </>
        )}
      </View>
      {navigationBar ? (
        <ScreenFooter currentScreenId={currentScreenId} widget={navigationBar} onScrollToTop={onScrollToTop} />
      ) : null}
      {showAppMenu ? <ScreenAppMenu navigationBar={hasBottomBar} /> : null}
      <ScreenFloatMenu widget={floatMenu} currentScreenId={currentScreenId} navigationBar={hasBottomBar} />
      <TapToUpdate currentScreenId={currentScreenId} onUpdate={onRefreshScreen} navigationBar={hasBottomBar} />
    </ScreenFrame>
  );
}

/** Kept as drawn unless a live update of its own screen comes in. */
const Content = memo(ContentBody, compareContent);

/** The content of one designed tab screen, named by the tab's route. */
export function ContentScreen({ route }: ContentScreenProps) {
  const { key, currentScreen, screenUpdateLoading, scrollToWidget, contentRef } = useContentHOC(route);
  return (
    <View style={styles.root} testID={`content-screen-${route.name}`}>
      <Content
        key={key}
        route={route}
        contentRef={contentRef}
        currentScreen={currentScreen}
        screenUpdateLoading={screenUpdateLoading}
        scrollToWidget={scrollToWidget}
      />
    </View>
  );
}

export default ContentScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
  list: { flex: 1 },
  webRow: { width: ROW_WIDTH },
  waiting: { position: 'absolute', top: 0, left: 0, visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
  level: { zIndex: 1 },
  above: { zIndex: 2 },
  fixedTop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 101 },
  fixedBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 101 },
});
