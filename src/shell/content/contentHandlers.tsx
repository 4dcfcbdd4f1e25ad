import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { AppState, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkReviewIframe } from '../../core/AppUtils';
import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { commonActions } from '../../core/store/actions/common';
import { deepLinkActions } from '../../core/store/actions/deepLink';
import { showPopupCustom } from '../../core/store/actions/popupCustom';
import { projectActions } from '../../core/store/actions/project';
import { clearDataTapToUpdate, type TapToUpdateEntry } from '../../core/store/actions/tapToUpdate';
import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';
import { getWidgetComponent, widgetKey, type EmptySpaceHandle, type WidgetComponent } from '../../components/widgetHost';
import { scrollListTo, type ContentListHandle } from './ContentList';
import { getWidgetContent, sameData, type ContentEntry, type WidgetSplit } from '../../components/widgetHost/widgetContent';

/** A return to the app after more than this long away throws the current screen's content away. */
export const REMOUNT_AFTER_MS = 600_000;

type Dispatch = ReturnType<typeof useDispatch>;

/** The dashboard's request to scroll to a widget of a screen. */
export interface ScrollRequest {
  screen: string;
  widget: string;
}

export function readScrollRequest(value: unknown): ScrollRequest | null {
  if (value === null || typeof value !== 'object') return null;
  const { screen, widget } = value as { screen?: unknown; widget?: unknown };
  return typeof screen === 'string' && typeof widget === 'string' ? { screen, widget } : null;
}

/** Lives as long as the tab's wrapper and survives remounts of its content. */
export interface ContentRef {
  /** Throws the content away and builds it afresh. */
  onRefreshScreen: () => void;
  /** True until the banner popup was shown once. */
  firstTimeBanner: boolean;
  // Filled in by the content each time it is built.
  listViewRef?: RefObject<ContentListHandle | null>;
  onScrollTo?: (offset?: number) => void;
  onResetScreenUpdate?: () => void;
  showBanner?: () => void;
  clearWidgetScroll?: () => void;
  bannerPopup?: WidgetRecord | null;
}

export interface ContentRoute {
  /** A tab's route name is its screen's id. */
  name: string;
}

/** What the wrapper hands to the content proper. */
export interface ContentProps {
  route: ContentRoute;
  contentRef: ContentRef;
  currentScreen: AppScreen | null;
  screenUpdateLoading: boolean;
  scrollToWidget: unknown;
}

type Followed = Pick<ContentProps, 'currentScreen' | 'screenUpdateLoading' | 'scrollToWidget'>;

const isCurrentIn = (name: string, values: Followed) => name !== '' && values.currentScreen?._id === name;

/** A live update not drawn yet: the flag went up, or a newer screen record came while it is up. */
function isLiveUpdate(previous: Followed, next: Followed): boolean {
  return next.screenUpdateLoading && (!previous.screenUpdateLoading || previous.currentScreen !== next.currentScreen);
}

/** True keeps the drawn content as it is; false renders it again (a live update of this screen). */
export function compareContent(previous: ContentProps, next: ContentProps): boolean {
  if (previous.route.name !== next.route.name || previous.contentRef !== next.contentRef) return false;
  return !(isCurrentIn(next.route.name, next) && isLiveUpdate(previous, next));
}

/** Shows the screen's banner popup: the first time, or every time when it asks for "always". */
export function showBannerOnce(
  contentRef: ContentRef,
  banner: WidgetRecord | null | undefined,
  currentScreenId: string,
  dispatch: Dispatch,
): void {
  if (!banner || !Globals.CAN_SHOW_BANNER) return;
  if (!contentRef.firstTimeBanner && banner.configs?.showPopup !== 'always') return;
  contentRef.firstTimeBanner = false;
  dispatch(showPopupCustom({ type: 'BANNER', showModal: false, contentProps: { widget: banner, currentScreenId } }));
}

/** What the wrapper does when a followed value changes (after the content has drawn). */
function runContentRules(name: string, previous: Followed, next: Followed, contentRef: ContentRef, dispatch: Dispatch) {
  if (!isCurrentIn(name, next)) return;
  const inDashboard = checkReviewIframe();
  if (isLiveUpdate(previous, next)) {
    if (!inDashboard) contentRef.showBanner?.();
    dispatch(projectActions.resetScreenUpdate());
  } else if (previous.currentScreen !== next.currentScreen) {
    // Became current, or a new record of it without an update.
    Globals.CURRENT_SCREEN_CONFIG = next.currentScreen?.configs ?? {};
    if (!inDashboard) contentRef.showBanner?.();
  }

  const request = readScrollRequest(next.scrollToWidget);
  if (!request || request.screen !== name) return;
  const position = Globals.WIDGET_POSITION[request.widget];
  if (typeof position === 'number' && Number.isFinite(position) && position !== 0) {
    contentRef.onScrollTo?.(position);
  } else if (contentRef.bannerPopup && widgetKey(contentRef.bannerPopup.id) === request.widget) {
    contentRef.showBanner?.();
    dispatch(commonActions.scrollToWidget(null));
  }
}

/**
 * The tab's wrapper: follows the current screen, the live-update flag and the scroll request,
 * owns the remount counter and the content reference, and remounts after a long absence.
 */
export function useContentHOC(route: ContentRoute) {
  const name = typeof route?.name === 'string' ? route.name : '';
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const currentScreen = useSelector((state: RootState) => state.project.currentScreen);
  const screenUpdateLoading = useSelector((state: RootState) => state.project.screenUpdateLoading);
  const scrollToWidget = useSelector((state: RootState) => state.common.scrollToWidget);
  const [key, setKey] = useState(0);
  const [contentRef] = useState<ContentRef>(() => ({
    onRefreshScreen: () => setKey((count) => count + 1),
    firstTimeBanner: true,
  }));

  // The rules run on changes only: at first the content's own mount does that work.
  const previous = useRef<Followed | null>(null);
  useEffect(() => {
    const next = { currentScreen, screenUpdateLoading, scrollToWidget };
    const before = previous.current;
    previous.current = next;
    if (before) runContentRules(name, before, next, contentRef, dispatch);
  }, [name, currentScreen, screenUpdateLoading, scrollToWidget, contentRef, dispatch]);

  useEffect(() => {
    let leftAt: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (store.getState().project.currentScreen?._id !== name || name === '') return;
      if (state === 'background') {
        leftAt = Date.now();
      } else if (state === 'active' && leftAt !== null) {
        const away = Date.now() - leftAt;
        // Cleared either way, so the next return without a new absence keeps the content.
        leftAt = null;
        if (away > REMOUNT_AFTER_MS) contentRef.onRefreshScreen();
      }
    });
    return () => subscription.remove();
  }, [store, name, contentRef]);

  return { key, currentScreen, screenUpdateLoading, scrollToWidget, contentRef };
}

/** One drawn row of the content list. */
export interface ContentWidgetItem {
  id: string;
  /** 1, 2, 3 … over the entries that have a widget, those the registry cannot draw included. */
  number: number;
  alias: string;
  /** The widget's element. */
  widget: ReactElement;
  /** The widget's record, for the row's error boundary. */
  record: WidgetRecord;
  /** The widgets listed under it. */
  child?: WidgetRecord[];
  /** The component that draws it. */
  Widget?: WidgetComponent;
}

export interface InitContent {
  headerBar: WidgetRecord | null;
  /** The header's configs: the screen's configs over {currentScreenId, showDrawer}. */
  headerConfigs: JsonRecord;
  drawerMenu: WidgetRecord | null;
  floatMenu: WidgetRecord | null;
  navigationBar: WidgetRecord | null;
  bannerPopup: WidgetRecord | null;
  /** The rows; empty when a full-screen widget fills the screen. */
  widgets: ContentWidgetItem[];
  /** The full-screen widget's element, or null. */
  fullScreen: ReactElement | null;
  widgetFullScreen: WidgetRecord | null;
  widgetFixedTop: WidgetRecord[];
  widgetFixedBottom: WidgetRecord[];
  /** The screen's `configs.ui`, its background. */
  ui: JsonRecord | null;
  currentScreen: AppScreen | null;
  currentScreenId: string;
  contentRef: ContentRef;
}

/** The rows of the last build, kept so that a rebuild can hand unchanged rows back as they were. */
export interface RowCache {
  /** What every row is drawn against: the screen id, the bottom bar and the screen's colours. */
  basis: unknown;
  rows: Map<string, ContentWidgetItem>;
}

const sameRow = (row: ContentWidgetItem, number: number, entry: ContentEntry) =>
  row.number === number && sameData(row.record, entry.item) && sameData(row.child, entry.child);

/**
 * The content's rows. With the rows of the previous build, a row whose widget, children and place
 * did not change is handed back as the same object, so its memoised row is not drawn again.
 */
export function buildContentRows(
  split: WidgetSplit,
  currentScreenId: string,
  cache?: RowCache,
  ui?: unknown,
): ContentWidgetItem[] {
  const navigationBar = split.widgetCommon.NavigationBar !== null;
  const basis = { currentScreenId, navigationBar, ui };
  const previous = cache && sameData(cache.basis, basis) ? cache.rows : null;
  const rows: ContentWidgetItem[] = [];
  let number = 0;
  for (const entry of split.widgetContent) {
    const item = entry.item;
    if (!item) continue;
    number += 1;
    const Widget = getWidgetComponent(item.alias);
    if (!Widget) continue;
    const kept = previous?.get(entry.key);
    if (kept && kept.Widget === Widget && sameRow(kept, number, entry)) {
      rows.push(kept);
      continue;
    }
    rows.push({
      id: entry.key,
      number,
      alias: item.alias,
      record: item,
      child: entry.child,
      Widget,
      widget: (
        <Widget
          currentScreenId={currentScreenId}
          widget={item}
          widgetChild={entry.child}
          getWidgetComponent={getWidgetComponent}
          widgetScroll
          navigationBar={navigationBar}
        />
      ),
    });
  }
  if (cache) {
    cache.basis = basis;
    cache.rows = new Map(rows.map((row) => [row.id, row]));
  }
  return rows;
}

/** The full-screen widget gets only the screen id and its record. */
function buildFullScreen(widget: WidgetRecord | null, currentScreenId: string): ReactElement | null {
  const Widget = widget ? getWidgetComponent(widget.alias) : null;
  return widget && Widget ? <Widget currentScreenId={currentScreenId} widget={widget} /> : null;
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Theme colours resolve against the screen being built. */
function noteScreenConfig(screen: AppScreen): void {
  Globals.CURRENT_SCREEN_CONFIG = screen.configs ?? {};
}

/** The parts of a build that the screen's bars, menus and pinned widgets are drawn from. */
type ContentParts = Pick<
  InitContent,
  'headerBar' | 'headerConfigs' | 'drawerMenu' | 'floatMenu' | 'navigationBar' | 'bannerPopup' | 'widgetFixedTop' | 'widgetFixedBottom' | 'ui'
>;

/** The parts of the last build, kept so that a rebuild can hand unchanged parts back as they were. */
interface PartsCache {
  parts: ContentParts | null;
}

/** Each part that holds the same data as in the previous build is handed back as it was, so what is drawn from it is not drawn again. */
function keepSameParts(cache: PartsCache, next: ContentParts): ContentParts {
  const previous = cache.parts;
  const kept = { ...next };
  if (previous) {
    for (const key of Object.keys(next) as (keyof ContentParts)[]) {
      if (sameData(previous[key], next[key])) (kept as Record<keyof ContentParts, unknown>)[key] = previous[key];
    }
  }
  cache.parts = kept;
  return kept;
}

/** Builds the content's widgets from a fresh copy of its screen; runs each time the content renders. */
export function useInitContent(props: ContentProps): InitContent {
  const store = useStore<RootState>();
  const name = props.route.name;
  // Read, not followed: the content is built on mount, remount and live update only.
  const screen =
    props.currentScreen?._id === name
      ? props.currentScreen
      : (store.getState().project.appScreens?.find((item) => item?._id === name) ?? null);
  if (screen) noteScreenConfig(screen);
  const currentScreenId = screen?._id ?? '';
  const split = getWidgetContent(screen);
  const common = split.widgetCommon;

  // Live as long as the content: a remount builds every row and part afresh.
  const [rowCache] = useState<RowCache>(() => ({ basis: null, rows: new Map() }));
  const [partsCache] = useState<PartsCache>(() => ({ parts: null }));
  const configs = isRecordValue(screen?.configs) ? screen.configs : null;
  const ui = configs?.ui;

  const fullScreen = buildFullScreen(split.widgetFullScreen, currentScreenId);
  const widgets = split.widgetFullScreen ? [] : buildContentRows(split, currentScreenId, rowCache, ui);
  const parts = keepSameParts(partsCache, {
    headerBar: common.HeaderBar,
    headerConfigs: { currentScreenId, showDrawer: common.DrawerMenu !== null, ...configs },
    drawerMenu: common.DrawerMenu,
    floatMenu: common.FloatMenu,
    navigationBar: common.NavigationBar,
    bannerPopup: common.BannerPopup,
    widgetFixedTop: split.widgetFixedTop,
    widgetFixedBottom: split.widgetFixedBottom,
    ui: isRecordValue(ui) ? ui : null,
  });

  return {
    ...parts,
    widgets,
    fullScreen,
    widgetFullScreen: split.widgetFullScreen,
    currentScreen: screen,
    currentScreenId,
    contentRef: props.contentRef,
  };
}

export interface ContentEventProps {
  currentScreenId: string;
  bannerPopup: WidgetRecord | null;
  contentRef: ContentRef;
}

/** The content's handlers; on mount it also opens the deep-link gate and shows the banner. */
export function useContentEvent({ currentScreenId, bannerPopup, contentRef }: ContentEventProps) {
  const dispatch = useDispatch();
  const emptyTopRef = useRef<EmptySpaceHandle>(null);
  const emptyBottomRef = useRef<EmptySpaceHandle>(null);
  const listViewRef = useRef<ContentListHandle>(null);

  const onScrollTo = useCallback((offset = 0) => scrollListTo(listViewRef.current, offset), []);
  const onGetHeightAdsTop = useCallback((height: number) => emptyTopRef.current?.updateHeight(height), []);
  const onGetHeightAdsBottom = useCallback((height: number) => emptyBottomRef.current?.updateHeight(height), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y)) Globals.CURRENT_CONTENT_POSITION = y;
  }, []);
  const { onRefreshScreen } = contentRef;

  const mounted = useRef(false);
  useEffect(() => {
    const showBanner = () => showBannerOnce(contentRef, bannerPopup, currentScreenId, dispatch);
    if (!mounted.current) {
      mounted.current = true;
      dispatch(deepLinkActions.activeChangeContent());
      if (!checkReviewIframe()) showBanner();
      Globals.CURRENT_CONTENT_POSITION = 0;
    }
    // Every build: a live update may bring another banner widget.
    Object.assign(contentRef, {
      listViewRef,
      onScrollTo,
      onResetScreenUpdate: () => dispatch(projectActions.resetScreenUpdate()),
      showBanner,
      clearWidgetScroll: () => dispatch(commonActions.scrollToWidget(null)),
      bannerPopup,
    });
  });

  return { emptyTopRef, emptyBottomRef, listViewRef, onGetHeightAdsTop, onGetHeightAdsBottom, onScrollTo, onScroll, onRefreshScreen };
}

const hasEntry = (entry: Record<string, TapToUpdateEntry> | undefined) =>
  !!entry && typeof entry === 'object' && Object.keys(entry).length > 0;

export interface TapToUpdateProps {
  currentScreenId: string;
  onUpdate: () => void;
  navigationBar: boolean;
}

/** This screen's waiting fresh content, the audio bar's visibility, and the tap that takes it. */
export function useTapToUpdate({ currentScreenId, onUpdate, navigationBar }: TapToUpdateProps) {
  const dispatch = useDispatch();
  const data = useSelector((state: RootState) => state.tapToUpdate.data[currentScreenId]);
  const showAudio = useSelector((state: RootState) => state.audio.show === true);
  const onTapToUpdate = useCallback(() => {
    dispatch(clearDataTapToUpdate({ currentScreenId }));
    onUpdate();
  }, [dispatch, currentScreenId, onUpdate]);
  return { onTapToUpdate, showAudio, navigationBar, data: hasEntry(data) ? data : null };
}
