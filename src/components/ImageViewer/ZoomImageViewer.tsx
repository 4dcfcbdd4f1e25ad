/*
 * Shows pictures in a horizontal paging list where each page can be zoomed and panned. Gestures
 * move a per-page controller's animated values directly, and React state changes when a gesture
 * ends. The page then reports whether it is zoomed, and the gallery stops scrolling while a page
 * is, so that a drag pans the picture instead of turning the page. The measured layout size sets
 * the page width, the pan limits and the division that turns a scroll offset into a position.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { getStatusBarHeight, scale } from '../../core/AppUtils';

export interface ZoomImage {
  url: string;
}

/**
 * The gallery reads `index` once, when it mounts; changing it later does not move the list.
 */
export interface ZoomImageViewerProps {
  /** Position of the first picture shown. */
  index?: number;
  imageUrls: readonly ZoomImage[];
  /** Called with the new position after each swipe. */
  onChange?: (index: number) => void;
  /** Shows the "2/3" position indicator. */
  showIndicator?: boolean;
  /** Drawn over the gallery. */
  children?: ReactNode;
  /** Behind the pictures; a dimmed backdrop by default. */
  backdropColor?: string;
  /** A drag or pinch of the picture on show, with whether it is zoomed (not at scale 1). */
  onMove?: (zoomed: boolean) => void;
  /** A single tap on the picture on show, with whether it is zoomed. */
  onTap?: (zoomed: boolean) => void;
}

export const BACKDROP_COLOR = 'rgba(0,0,0,0.3)';
/**
 * Upper limit of a pinch; the lower one is 1, the picture fitted to its page.
 */
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
const STATUS_BAR_HEIGHT = getStatusBarHeight();

interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Turns any value into a position in the list: with 3 pictures 7 gives 2, -3 gives 0, 1.9 gives 1
 * and NaN gives 0.
 */
export function clampIndex(index: unknown, count: number): number {
  // An empty list has to be answered first, since clamping to 0..-1 would give -1. The 0 returned
  // then points at no picture, so callers still have to check the count.
  if (count <= 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return clamp(Math.floor(index), 0, count - 1);
}

/** Zoom and pan of one picture, kept out of React state so that gestures move it frame by frame. */
class ZoomController {
  /**
   * These three drive the drawn transform. The plain fields below hold the same numbers for
   * calculation, and move() writes both, so neither should be set elsewhere.
   */
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private zoom = 1;
  /**
   * Zoom and offset as they stood when the last gesture settled. Gesture events report totals
   * since their start, so they are applied to these and not to the current values.
   */
  private baseZoom = 1;
  private offset = { x: 0, y: 0 };
  private baseOffset = { x: 0, y: 0 };
  private size: Size = { width: 0, height: 0 };

  /**
   * Only stores the size; an offset already set is brought within the new limits at the next move.
   */
  setSize(size: Size): void {
    this.size = size;
  }

  /**
   * `factor` is relative to the start of the pinch: from zoom 2, a factor of 1.5 gives 3 and a
   * factor of 3 stops at 4. The current offset is passed on, so zooming out pulls the picture back
   * inside its shrinking limits.
   */
  pinch(factor: number): void {
    this.move(clamp(this.baseZoom * factor, 1, MAX_ZOOM), this.offset.x, this.offset.y);
  }

  /**
   * The distances count from the start of the drag; adding them to the current offset would count
   * earlier movement again on every event.
   */
  pan(dx: number, dy: number): void {
    this.move(this.zoom, this.baseOffset.x + dx, this.baseOffset.y + dy);
  }

  /** Double tap: zoom in, or back out when zoomed. */
  toggle(): void {
    // Both directions recentre the picture. The base values are untouched, so settle() has to
    // follow or the next pinch would start from the old zoom.
    this.move(this.zoom > 1 ? 1 : DOUBLE_TAP_ZOOM, 0, 0);
  }

  /** Ends a gesture; answers whether the picture stays zoomed. */
  settle(): boolean {
    // A pinch that ends within a hundredth of the fitted size snaps to exactly 1; otherwise an
    // almost invisible zoom would keep the gallery locked.
    if (this.zoom <= 1.01) this.move(1, 0, 0);
    this.baseZoom = this.zoom;
    this.baseOffset = { ...this.offset };
    return this.zoom > 1;
  }

  private move(zoom: number, x: number, y: number): void {
    // Half of what overflows the page on each axis: at width 400, zoom 2 allows 200 either way and
    // zoom 1 allows none. The view translates before it scales, so offsets are in page units and
    // are not multiplied by the zoom.
    const maxX = (this.size.width * (zoom - 1)) / 2;
    const maxY = (this.size.height * (zoom - 1)) / 2;
    this.zoom = zoom;
    this.offset = { x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
    this.scale.setValue(zoom);
    this.x.setValue(this.offset.x);
    this.y.setValue(this.offset.y);
  }
}

interface ZoomPageProps {
  url: string;
  position: number;
  size: Size;
  onZoomChange: (position: number, zoomed: boolean) => void;
  onMove?: (zoomed: boolean) => void;
  onTap?: (zoomed: boolean) => void;
}

/** One picture of the gallery: pinch or double tap zooms it, and a zoomed picture pans. */
function ZoomPage({ url, position, size, onZoomChange, onMove, onTap }: ZoomPageProps) {
  // An empty address draws no image, so no load event would ever end the spinner; it starts off
  // instead.
  const [loading, setLoading] = useState(url !== '');
  const [zoomed, setZoomed] = useState(false);
  // The initializer makes one controller for the page's lifetime, so re-renders keep the zoom.
  const [zoom] = useState(() => new ZoomController());

  useEffect(() => zoom.setSize(size), [zoom, size]);

  // Rebuilt when `zoomed` changes, because the pan's enabled flag and the value handed to the
  // callbacks are captured here.
  const gesture = useMemo(() => {
    // Shared ending of all three zoom gestures: the controller fixes its base values first, then
    // the page and the gallery learn the result.
    const settle = () => {
      const next = zoom.settle();
      setZoomed(next);
      onZoomChange(position, next);
    };
    // The callbacks call a plain class and set React state, so they have to run on the JS thread.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => zoom.pinch(event.scale))
      .onEnd(settle);
    // Disabled at scale 1, which leaves a horizontal drag to the list for paging.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .onStart(() => onMove?.(zoomed))
      .onUpdate((event) => zoom.pan(event.translationX, event.translationY))
      .onEnd(settle);
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        // Has to come before settle(), which reads the new zoom: from 1 it becomes 2, is stored as
        // the base and is reported as zoomed.
        zoom.toggle();
        settle();
      });
    if (!onTap) return Gesture.Simultaneous(pinch, pan, doubleTap);
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(() => onTap(zoomed));
    // Exclusive makes the single tap wait until the double tap has failed, so a double tap does
    // not also call onTap.
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [zoom, zoomed, onZoomChange, position, onMove, onTap]);

  return (
    <View style={[styles.page, size]} testID={`zoom-page-${position}`}>
      <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
        <Animated.View
          style={[size, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
        >
          {url !== '' && (
            <Image
              testID={`zoom-picture-${position}`}
              source={{ uri: url }}
              style={[size, styles.picture]}
              onLoadEnd={() => setLoading(false)}
            />
          )}
        </Animated.View>
      </GestureDetector>
      {loading && <ActivityIndicator style={styles.spinner} size="small" color="#FFFFFF" />}
    </View>
  );
}

/**
 * A full-screen gallery over a dimmed backdrop: swipe between pictures, pinch or double tap to zoom,
 * and an optional position indicator. Its children are drawn over it.
 */
export function ZoomImageViewer({
  index = 0,
  imageUrls,
  onChange,
  showIndicator = true,
  children,
  backdropColor,
  onMove,
  onTap,
}: ZoomImageViewerProps) {
  const window = useWindowDimensions();
  const pictures = Array.isArray(imageUrls) ? imageUrls : [];
  const count = pictures.length;
  // The window size stands in until the first layout event gives the real one.
  const [size, setSize] = useState<Size>({ width: window.width, height: window.height });
  const [first] = useState(() => clampIndex(index, count));
  const [shown, setShown] = useState(first);
  const [zoomedPage, setZoomedPage] = useState<number | null>(null);
  const list = useRef<FlatList<ZoomImage>>(null);
  // The same position as `shown`, readable by the scroll handler and the resize effect without
  // making either depend on it.
  const shownRef = useRef(first);

  // After a change of size the pages move: keep the picture on show in place.
  useEffect(() => {
    // Offsets are in pixels, so position 2 sits at 800 with pages 400 wide but at 1600 once they
    // are 800 wide.
    if (count > 0) list.current?.scrollToOffset({ offset: shownRef.current * size.width, animated: false });
  }, [size.width, count]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, and an unchanged one returns the old object so that nothing
    // re-renders.
    if (width > 0 && height > 0) {
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    }
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size.width <= 0) return;
      // Rounding switches the position halfway through a swipe: at width 400, an offset of 620 is
      // 1.55 pages and gives 2. Clamping covers overscroll at both ends.
      const position = clampIndex(Math.round(event.nativeEvent.contentOffset.x / size.width), count);
      // Scroll events arrive many times per swipe; only a changed position goes on to the
      // indicator and onChange.
      if (position === shownRef.current) return;
      shownRef.current = position;
      setShown(position);
      onChange?.(position);
    },
    [count, onChange, size.width],
  );

  const onZoomChange = useCallback((position: number, zoomed: boolean) => {
    // A page that returns to scale 1 releases the lock only if it holds it, so a late report from
    // page 1 cannot unlock a zoomed page 2.
    setZoomedPage((old) => (zoomed ? position : old === position ? null : old));
  }, []);

  const renderItem: ListRenderItem<ZoomImage> = ({ item, index: position }) => (
    <ZoomPage
      url={typeof item?.url === 'string' ? item.url : ''}
      position={position}
      size={size}
      onZoomChange={onZoomChange}
      onMove={onMove}
      onTap={onTap}
    />
  );

  // Gestures need the gesture root around them. The fixed page width in getItemLayout lets the
  // list open at initialScrollIndex without measuring earlier pages, and extraData makes the rows
  // redraw when the size changes.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View
        style={[styles.root, backdropColor !== undefined && { backgroundColor: backdropColor }]}
        onLayout={onLayout}
        testID="zoom-image-viewer"
      >
        {count > 0 && (
          <FlatList
            ref={list}
            testID="zoom-gallery"
            data={pictures}
            extraData={size}
            horizontal
            pagingEnabled
            scrollEnabled={zoomedPage === null}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={first}
            initialNumToRender={1}
            windowSize={3}
            getItemLayout={(_, position) => ({ length: size.width, offset: size.width * position, index: position })}
            keyExtractor={(_, position) => String(position)}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        )}
        {showIndicator && count > 0 && (
          <View pointerEvents="none" style={styles.indicator}>
            <Text style={styles.indicatorText} testID="zoom-indicator">{`${shown + 1}/${count}`}</Text>
          </View>
        )}
        {children}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Hidden overflow on the page keeps an enlarged picture from spilling over its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: BACKDROP_COLOR },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { resizeMode: 'contain' },
  spinner: { position: 'absolute' },
  indicator: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: { color: '#FFFFFF', fontSize: scale(16) },
});
