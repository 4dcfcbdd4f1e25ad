/* eslint-disable react-hooks/refs -- the frame's handles are shared with its widgets and read when it draws, without redrawing it */
import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CachedImage } from '../../core/CachedImage';
import { colorParser, type ParsedColor } from '../../core/colors';
import { popupCustomActions } from '../../core/store/actions/popupCustom';
import { projectActions } from '../../core/store/actions/project';
import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { NavigationService } from '../../core/navigation/NavigationService';
import { EmptySpace, WidgetBoundary, WidgetFixedContainer, type EmptySpaceHandle } from '../../components/widgetHost';
import { detailStyles } from './detailStyles';
import type { ContentHandle, ThemeKey } from '../../widgets/detail/types';

/** One row of a frame's list. */
export interface BuiltWidget {
  id: string;
  widget: ReactElement;
  /** "VideoDetail" on the video frame's detail rows. */
  name?: string;
  record: WidgetRecord;
  /** A detail widget's row: it takes the reading configuration current when it is drawn. */
  detail?: boolean;
}

export const recordOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

/** The content handle, made once per frame. */
export function useContentHandle(currentScreen: AppScreen | null | undefined): RefObject<ContentHandle> {
  const dispatch = useDispatch();
  const [handle] = useState<RefObject<ContentHandle>>(() => ({
    current: {
      currentScreenId: typeof currentScreen?._id === 'string' ? currentScreen._id : '',
      screenConfig: {},
      configUI: {},
      onResetScreenUpdate: () => dispatch(projectActions.resetScreenUpdate()),
    },
  }));
  return handle;
}

/** A live update from the dashboard is acknowledged by every mounted frame. */
export function useResetScreenUpdate(screenUpdateLoading: boolean, currentScreen: unknown, handle: RefObject<ContentHandle>): void {
  useEffect(() => {
    if (screenUpdateLoading) handle.current.onResetScreenUpdate();
  }, [screenUpdateLoading, currentScreen, handle]);
}

/** The frame's background colour: theme "background" and the reading theme (article, video) decide. */
export function frameBackground(screen: AppScreen | null | undefined, theme: ThemeKey | null): { bgColorUI: ParsedColor; bgImageUI: string; checkGradient: boolean } {
  const ui = recordOf(recordOf(screen?.configs).ui);
  const raw = ui.bgColor ?? 'background';
  let bgColorUI: ParsedColor;
  if (theme === 'dark') bgColorUI = '#212121';
  else if (raw === 'background') bgColorUI = '#EBF0F6';
  else bgColorUI = colorParser(raw);
  const bgImageUI = typeof ui.bgImage === 'string' ? ui.bgImage.trim() : '';
  return { bgColorUI, bgImageUI, checkGradient: isGradient(bgColorUI) };
}

export function FrameBackground({ color, image }: { color: ParsedColor; image: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: isGradient(color) ? 'transparent' : color }]} testID="detail-background">
      {isGradient(color) ? <GradientLayer gradient={color} /> : null}
      {image ? <CachedImage source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export interface FrameEvents {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  emptyTopRef: RefObject<EmptySpaceHandle | null>;
  emptyBottomRef: RefObject<EmptySpaceHandle | null>;
  widgetsFixedTopRef: RefObject<View | null>;
  onBack: () => void;
  onGetHeightAdsTop: (height: number) => void;
  onGetHeightAdsBottom: (height: number) => void;
}

/** What every frame's event set holds: the gate, the spacers, back, and closing popups on leaving. */
export function useFrameEvents(initialLoading: boolean): FrameEvents {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(initialLoading);
  const emptyTopRef = useRef<EmptySpaceHandle>(null);
  const emptyBottomRef = useRef<EmptySpaceHandle>(null);
  const widgetsFixedTopRef = useRef<View>(null);
  useEffect(
    () => () => {
      dispatch(popupCustomActions.showPopupCustom(null));
    },
    [dispatch],
  );
  const onBack = useCallback(() => NavigationService.goBack(), []);
  const onGetHeightAdsTop = useCallback((height: number) => emptyTopRef.current?.updateHeight(height), []);
  const onGetHeightAdsBottom = useCallback((height: number) => emptyBottomRef.current?.updateHeight(height), []);
  return { loading, setLoading, emptyTopRef, emptyBottomRef, widgetsFixedTopRef, onBack, onGetHeightAdsTop, onGetHeightAdsBottom };
}

/** Draws a row; a detail row takes the reading configuration of the moment. */
export function drawRow(row: BuiltWidget, configUI?: JsonRecord): ReactElement {
  const element = row.detail && configUI ? cloneElement(row.widget as ReactElement<JsonRecord>, { configUI }) : row.widget;
  return (
    <WidgetBoundary key={row.id} widget={row.record}>
      {element}
    </WidgetBoundary>
  );
}

export interface FrameBodyProps {
  events: FrameEvents;
  currentScreenId: string;
  widgetFixedTop: WidgetRecord[];
  widgetFixedBottom: WidgetRecord[];
  widgetScrollTop: WidgetRecord[];
  children: ReactElement | ReactElement[] | null;
  /** The content drawn alone, without the list (video "Layout2"). */
  alone?: boolean;
}

/** The body region: spacers that follow the pinned containers, the content and the pinned advertisements. */
export function FrameBody({ events, currentScreenId, widgetFixedTop, widgetFixedBottom, children, alone = false }: FrameBodyProps) {
  return (
    <View style={detailStyles.body} testID="detail-body">
      <EmptySpace ref={events.emptyTopRef} testID="detail-space-top" />
      {alone ? (
        <View style={detailStyles.list}>{children}</View>
      ) : (
        <ScrollView style={detailStyles.list} showsVerticalScrollIndicator={false} testID="detail-list">
          {children}
        </ScrollView>
      )}
      <EmptySpace ref={events.emptyBottomRef} testID="detail-space-bottom" />
      <View ref={events.widgetsFixedTopRef} style={detailStyles.fixedTop} pointerEvents="box-none">
        <WidgetFixedContainer
          widgetFixed={widgetFixedTop}
          currentScreenId={currentScreenId}
          getHeight={events.onGetHeightAdsTop}
          testID="detail-fixed-top"
        />
      </View>
      <View style={detailStyles.fixedBottom} pointerEvents="box-none">
        <WidgetFixedContainer
          widgetFixed={widgetFixedBottom}
          currentScreenId={currentScreenId}
          getHeight={events.onGetHeightAdsBottom}
          testID="detail-fixed-bottom"
        />
      </View>
    </View>
  );
}
