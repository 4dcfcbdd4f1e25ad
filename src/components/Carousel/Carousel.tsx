/*
 * Shows pages side by side in a horizontal scroll view and keeps the index of the current one. For
 * looping, the list is padded with copies of the pages from the other end, and landing on a copy
 * leads to an unanimated jump to the page it repeats. The autoplay interval, the web arrows and
 * these jumps all move through `_goPage`, while a swipe is read when its scroll ends. A drag stops
 * the timers and the scroll end starts autoplay again.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { carouselAnimationStyles, isPresetName } from './carouselAnimationStyles';
import { CarouselPage } from './CarouselPage';

/**
 * Read once when the module loads; scroll targets and page widths both rely on it, so they stay in
 * step.
 */
const W = screenSize().width;
/**
 * Gives the animated scroll onto the copy time to be seen before the jump replaces it.
 */
const WRAP_JUMP_MS = 300;
const DEFAULT_AUTOPLAY_MS = 5000;
const ARROW_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface CarouselProps<T = unknown> {
  /** The pages; read only when the carousel is created. */
  data?: readonly T[];
  /**
   * Takes effect only with two or more pages.
   */
  loop?: boolean;
  /**
   * Needs `loop` as well; alone it starts no interval.
   */
  autoPlay?: boolean;
  /**
   * Milliseconds between two steps, 5000 when missing; read each time the interval starts.
   */
  autoplaySpeed?: number;
  pagingEnabled?: boolean;
  /**
   * Names the preset and, when looping, also decides how many copies each side gets.
   */
  animationStyle?: string;
  animationConfig?: Record<string, unknown> | null;
  /**
   * The index counts the copies: with one copy per side, the first real page is drawn with index
   * 1.
   */
  renderItem?: (item: T, index: number) => ReactNode;
  /** Told the padded index of the page now in view. */
  onChangePage?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  stylePage?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Clones per side for the presets that show pages behind the current one. */
const _cloneItemWidthStyle: Readonly<Record<string, number>> = { Style3: 2, Style4: 2, Style5: 2 };

/** The padded page list: with `clones` copies of the other end's pages on each side. */
export function paddedPages<T>(pages: readonly T[], clones: number): T[] {
  // Zero needs its own answer, because `slice(-0)` would copy the whole list in front.
  if (clones <= 0) return [...pages];
  // For A, B, C, one clone gives C A B C A, and two give B C A B C A B.
  return [...pages.slice(-clones), ...pages, ...pages.slice(0, clones)];
}

/** A horizontal pager of pages one screen wide; it can loop, advance on its own and animate its pages. */
export class Carousel<T = unknown> extends PureComponent<CarouselProps<T>> {
  _pageView: ScrollView | null = null;
  _data: T[];
  /**
   * The scroll offset in pixels, from which the presets compute each page's style.
   */
  _xOffset = new Animated.Value(0);
  _timer: ReturnType<typeof setInterval> | null = null;
  _timerScroll: ReturnType<typeof setTimeout> | null = null;
  _timerStart: ReturnType<typeof setTimeout> | null = null;
  /**
   * A position in `_data`, copies included, not in the caller's list.
   */
  _currentPage = 0;
  /**
   * Copies per side; it stays 0 without looping, which `_checkLoop` relies on.
   */
  _cloneItem = 0;
  _loop: boolean;
  _auto: boolean;

  constructor(props: CarouselProps<T>) {
    super(props);
    const pages = Array.isArray(props.data) ? props.data : [];
    this._loop = !!props.loop && pages.length >= 2;
    // The page count is not checked here: a single page can set this flag, but autoplay is started
    // only where `_loop` holds.
    this._auto = !!props.loop && !!props.autoPlay;
    this._data = [...pages];
    if (this._loop) {
      // Three pages with `Style4` get two copies per side, so seven entries, and start at index 2.
      // A name outside the table gets one copy.
      this._cloneItem = _cloneItemWidthStyle[String(props.animationStyle)] ?? 1;
      this._data = paddedPages(pages, this._cloneItem);
      this._currentPage = this._cloneItem;
    }
  }

  componentDidMount() {
    if (!this._loop) return;
    // Deferred by a timer, so the first page is reported after mounting and not during it.
    this._timerStart = setTimeout(() => {
      this._timerStart = null;
      this._goPage(this._currentPage);
      if (this._auto) this._autoPlay();
    }, 0);
  }

  componentWillUnmount() {
    // Left pending, this timer would start the autoplay interval after the unmount.
    if (this._timerStart) clearTimeout(this._timerStart);
    this._timerStart = null;
    this._stopLoop();
  }

  _goPage = (index: number, animated = false) => {
    // Without a mounted scroll view there is neither a scroll nor a report. `_currentPage` is left
    // to the callers.
    if (!this._pageView) return;
    this._pageView.scrollTo({ x: index * W, y: 0, animated });
    this.props.onChangePage?.(index);
  };

  _autoPlay = () => {
    // Every scroll end of a looping carousel comes here, so a running interval must not be
    // doubled.
    if (this._timer || !this._auto) return;
    this._timer = setInterval(() => {
      this._currentPage += 1;
      this._goPage(this._currentPage, true);
      // This is the first copy behind the real pages: with three pages and one copy per side, 5 -
      // 1 = 4.
      if (this._currentPage === this._data.length - this._cloneItem) {
        if (this._timerScroll) clearTimeout(this._timerScroll);
        this._timerScroll = setTimeout(() => {
          this._timerScroll = null;
          this._goPage(this._cloneItem);
          this._currentPage = this._cloneItem;
        }, WRAP_JUMP_MS);
      }
    }, this.props.autoplaySpeed ?? DEFAULT_AUTOPLAY_MS);
  };

  _stopLoop = () => {
    if (this._timer) clearInterval(this._timer);
    if (this._timerScroll) clearTimeout(this._timerScroll);
    // `_autoPlay` takes a kept timer for a running one, so without this reset it would not start
    // again.
    this._timer = null;
    this._timerScroll = null;
  };

  _onScrollBegin = () => {
    // This also cancels a waiting wrap jump, which would otherwise move the pages during the drag.
    this._stopLoop();
  };

  _onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width ?? 0;
    // A missing, zero or NaN width ends here, before it is used as a divisor.
    if (!(width > 0)) return;
    // A hair of tolerance: an offset a fraction short of a page edge is that page.
    const page = Math.floor(contentOffset.x / width + 1e-3);
    // At a width of 750, an offset of 1499.8 gives 1.9997 + 0.001, so page 2.
    this._currentPage = page;
    if (this._loop) {
      // A jump reports its target through `_goPage`, so reporting here as well would name the copy
      // too.
      if (!this._checkLoop(page)) this.props.onChangePage?.(page);
      this._autoPlay();
      return;
    }
    this.props.onChangePage?.(page);
  };

  /** Jumps from a clone to the real page it copies; answers whether it jumped. */
  _checkLoop = (index: number): boolean => {
    // Without looping there are no copies, so for three pages index 3 leads to 0, and -1 below
    // leads to 2; this is how the arrows wrap.
    if (index === this._data.length - this._cloneItem) {
      this._goPage(this._cloneItem);
      this._currentPage = this._cloneItem;
      return true;
    }
    if (index === this._cloneItem - 1) {
      // Seven entries with two copies per side give 7 - 2 - 1 = 4, the last real page.
      const last = this._data.length - this._cloneItem - 1;
      this._goPage(last);
      this._currentPage = last;
      return true;
    }
    return false;
  };

  _onNext = () => {
    this._currentPage += 1;
    // The check comes first, so an arrow jumps straight to the real page and never scrolls onto a
    // copy; the jump also corrects `_currentPage`.
    if (!this._checkLoop(this._currentPage)) this._goPage(this._currentPage, true);
  };

  _onPrev = () => {
    this._currentPage -= 1;
    if (!this._checkLoop(this._currentPage)) this._goPage(this._currentPage, true);
  };

  _setPageView = (view: ScrollView | null) => {
    this._pageView = view;
  };

  /**
   * Writes the offset straight into `_xOffset`; the native driver is left off on the web, which
   * has none.
   */
  _onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this._xOffset } } }], {
    useNativeDriver: Platform.OS !== 'web',
  });

  render() {
    const { pagingEnabled = true, animationStyle, animationConfig, renderItem, style, stylePage, styleItem, testID } = this.props;
    const web = Platform.OS === 'web';
    const preset = isPresetName(animationStyle) ? carouselAnimationStyles[animationStyle] : null;
    const count = this._data.length;
    // The count includes copies. `_auto` needs `loop`, so autoplay asked for without looping still
    // leaves the arrows.
    const arrows = web && !this._auto && pagingEnabled && count > 1;
    return (
      <View testID={testID}>
        <Animated.ScrollView
          ref={this._setPageView}
          horizontal
          // Keyboard users can scroll the pages.
          focusable
          pagingEnabled={pagingEnabled && !web}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this._onScroll}
          onScrollBeginDrag={this._onScrollBegin}
          onMomentumScrollEnd={this._onScrollEnd}
          style={web && pagingEnabled ? styles.webPaged : style}
        >
          {this._data.map((item, index) => (
            <CarouselPage
              key={index}
              zIndex={count - index}
              pagingEnabled={pagingEnabled}
              stylePage={stylePage}
              styleItem={styleItem}
              styleAnimation={preset ? preset(this._xOffset, index, animationConfig) : null}
              onNext={this._onNext}
              onPrev={this._onPrev}
            >
              {renderItem?.(item, index)}
            </CarouselPage>
          ))}
        </Animated.ScrollView>
        {arrows ? (
          <>
            <TouchableOpacity
              style={[styles.arrow, styles.left]}
              hitSlop={ARROW_SLOP}
              onPress={this._onPrev}
              accessibilityRole="button"
              accessibilityLabel="Previous page"
              testID="carousel-prev"
            >
              <Icon type="MaterialCommunityIcons" name="chevron-left" size={scale(36)} color="#828282" />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.arrow, styles.right]}
              hitSlop={ARROW_SLOP}
              onPress={this._onNext}
              accessibilityRole="button"
              accessibilityLabel="Next page"
              testID="carousel-next"
            >
              <Icon type="MaterialCommunityIcons" name="chevron-right" size={scale(36)} color="#828282" />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  webPaged: { width: W, overflow: 'hidden' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});

export default Carousel;
