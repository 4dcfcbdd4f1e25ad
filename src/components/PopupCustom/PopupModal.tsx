/*
 * Draws popup content over a dimmed backdrop and turns backdrop taps, back requests and swipes
 * into handler calls. modalSettings first completes loose modalProps into one settings record,
 * which PopupModal then reads for its timing, gestures and handlers. Three animated values,
 * created once per mount, carry the backdrop fade, the content's opacity and the drag offset. The
 * modal does not hide itself: it follows isVisible and leaves closing to the handlers.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  type PanResponderGestureState,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { checkPreviewPage, screenSize } from '../../core/AppUtils';
import { previewFrameRect } from '../../core/preview/pageSettings';

// Read once, when the host is first loaded.
const WINDOW = screenSize();
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

type Direction = 'up' | 'down' | 'left' | 'right';
const DIRECTIONS: readonly Direction[] = ['up', 'down', 'left', 'right'];

/** The modal's settings; a request's `modalProps` replace them by name. */
export interface PopupModalSettings {
  isVisible: boolean;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  onSwipeComplete: () => void;
  /** Directions in which a completed swipe of the content closes the popup. */
  swipeDirection: Direction[];
  /** Distance in points that completes a swipe. */
  swipeThreshold: number;
  /**
   * When true, the content stays at opacity 0 until the backdrop's fade ends; read at mount only.
   */
  hideModalContentWhileAnimating: boolean;
  avoidKeyboard: boolean;
  backdropColor: string;
  /**
   * Opacity at the end of the fade, clamped to 0 to 1, so a given 1.5 becomes 1.
   */
  backdropOpacity: number;
  /**
   * Duration of the backdrop's fade in milliseconds; a negative number becomes 0.
   */
  animationInTiming: number;
  /** The accessible name of the popup's dialog; none when not given. */
  label: string | undefined;
}

const isFunction = (value: unknown): value is () => void => typeof value === 'function';
/**
 * Rejects NaN and the infinities, so those fall back to the default instead of reaching the clamps
 * or an animation.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Null or an empty array turns swiping off. A single direction is wrapped, so 'up' gives ['up'],
 * and unknown entries of an array are dropped. An unknown value outside an array gives undefined,
 * which lets the caller's default of ['down'] apply.
 */
function directionsOf(value: unknown): Direction[] | undefined {
  if (value === null) return [];
  const list = Array.isArray(value) ? value : [value];
  const known = list.filter((entry): entry is Direction => DIRECTIONS.includes(entry as Direction));
  return known.length > 0 || Array.isArray(value) ? known : undefined;
}

/** The settings: `close` for the three closers, then whatever `modalProps` gives with the right kind of value. */
export function modalSettings(close: () => void, modalProps: Record<string, unknown>): PopupModalSettings {
  const given = modalProps;
  const flag = (key: string, fallback: boolean) => (typeof given[key] === 'boolean' ? (given[key] as boolean) : fallback);
  // A handler given under its name replaces close entirely, so the popup then closes only if that
  // handler sees to it.
  const handler = (key: string) => (isFunction(given[key]) ? (given[key] as () => void) : close);
  return {
    isVisible: flag('isVisible', true),
    onBackdropPress: handler('onBackdropPress'),
    onBackButtonPress: handler('onBackButtonPress'),
    onSwipeComplete: handler('onSwipeComplete'),
    swipeDirection: directionsOf(given.swipeDirection) ?? ['down'],
    swipeThreshold: isNumber(given.swipeThreshold) ? given.swipeThreshold : 100,
    hideModalContentWhileAnimating: flag('hideModalContentWhileAnimating', true),
    avoidKeyboard: flag('avoidKeyboard', true),
    backdropColor: typeof given.backdropColor === 'string' ? given.backdropColor : '#000000',
    backdropOpacity: isNumber(given.backdropOpacity) ? Math.min(1, Math.max(0, given.backdropOpacity)) : 0.7,
    animationInTiming: isNumber(given.animationInTiming) ? Math.max(0, given.animationInTiming) : 300,
    label: typeof given.label === 'string' && given.label !== '' ? given.label : undefined,
  };
}

/** How far a gesture has gone along a direction. */
function along(direction: Direction, gesture: PanResponderGestureState): number {
  // Screen y grows downwards and x to the right, so up and left are negated: dy = -40 is 40 along
  // 'up' and -40 along 'down'.
  switch (direction) {
    case 'down':
      return gesture.dy;
    case 'up':
      return -gesture.dy;
    case 'right':
      return gesture.dx;
    case 'left':
      return -gesture.dx;
  }
}

const isVertical = (direction: Direction) => direction === 'up' || direction === 'down';

/** The allowed direction a gesture clearly follows, if any. */
function swipeOf(directions: Direction[], gesture: PanResponderGestureState): Direction | undefined {
  // Needs more than 10 points along the direction and more than twice the sideways travel. With
  // 'down' allowed, dy 30 and dx 4 match (30 > 8), while dy 30 and dx 20 do not (30 < 40).
  return directions.find((direction) => {
    const main = along(direction, gesture);
    const cross = Math.abs(isVertical(direction) ? gesture.dx : gesture.dy);
    return main > 10 && main > cross * 2;
  });
}

/** The on-screen keyboard's height while it is shown; 0 on the web. */
function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled || Platform.OS === 'web') return;
    const ios = Platform.OS === 'ios';
    // iOS announces the keyboard before it moves; Android is followed through the events sent
    // after the change.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      // Clears the height with the listeners, since no hide event would be heard afterwards and a
      // stale height would return on re-enabling.
      setHeight(0);
    };
  }, [enabled]);
  // Ignores the stored height at once when disabled, before the effect's cleanup has reset it.
  return enabled ? height : 0;
}

export interface PopupModalProps {
  /** Keep one record per request: handlers made from it are rebuilt when it changes. */
  settings: PopupModalSettings;
  /** Laid over the modal's layout. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-window layer with a backdrop; the content area covers the window and lets taps through to the backdrop. */
export function PopupModal({ settings, style, children }: PopupModalProps) {
  const [backdrop] = useState(() => new Animated.Value(0));
  // The initializer runs at mount only, so a later change of the setting does not hide content
  // already on screen.
  const [content] = useState(() => new Animated.Value(settings.hideModalContentWhileAnimating ? 0 : 1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  const timing = settings.animationInTiming;
  useEffect(() => {
    const entrance = Animated.timing(backdrop, { toValue: 1, duration: timing, useNativeDriver: NATIVE_DRIVER });
    // The callback also runs when the animation is stopped, so an interrupted fade still leaves
    // the content visible.
    entrance.start(() => content.setValue(1));
    return () => entrance.stop();
  }, [backdrop, content, timing]);

  const { swipeDirection, swipeThreshold, onSwipeComplete } = settings;
  // Memoized so that an ordinary render does not swap the responder in the middle of a gesture. A
  // new swipeDirection array or onSwipeComplete function rebuilds it.
  const pan = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: NATIVE_DRIVER }).start();
    return PanResponder.create({
      // Claims the touch only once a move is a clear swipe in an allowed direction; plain taps
      // stay with the content's own controls.
      onMoveShouldSetPanResponder: (_, gesture) => swipeOf(swipeDirection, gesture) !== undefined,
      onPanResponderMove: (_, gesture) => {
        const direction = swipeOf(swipeDirection, gesture);
        // Moves along the swipe's axis alone. When the gesture stops matching, the content stays
        // at its last offset until release.
        if (direction) offset.setValue(isVertical(direction) ? { x: 0, y: gesture.dy } : { x: gesture.dx, y: 0 });
      },
      onPanResponderRelease: (_, gesture) => {
        const direction = swipeOf(swipeDirection, gesture);
        // With a threshold of 100, a release at dy 120 and dx 30 completes the swipe, while dy 80
        // springs back. The direction must still match at release.
        if (direction && along(direction, gesture) >= swipeThreshold) {
          // Resets the offset before the handler runs, so content that stays open is back in its
          // place.
          offset.setValue({ x: 0, y: 0 });
          onSwipeComplete();
        } else {
          settle();
        }
      },
      onPanResponderTerminate: settle,
      onPanResponderTerminationRequest: () => true,
    });
  }, [offset, swipeDirection, swipeThreshold, onSwipeComplete]);

  const keyboard = useKeyboardHeight(settings.avoidKeyboard);
  const page = useWindowDimensions();
  // On the desktop preview page the popup covers the phone frame, where the app is drawn.
  const area = useMemo(
    () => (Platform.OS === 'web' && checkPreviewPage() ? previewFrameRect(page.width) : null),
    [page.width],
  );
  // The fade value is scaled to the configured opacity: halfway, with 0.7, the backdrop stands at
  // 0.35.
  const backdropOpacity = backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, settings.backdropOpacity] });

  // The backdrop comes first so that the content lies above it. Later styles win: the preview
  // frame replaces the default layout, the request's style goes over both, and the keyboard limit
  // comes after them. A window 800 high with a 300 keyboard caps the content at 500.
  return (
    <Modal
      visible={settings.isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={() => settings.onBackButtonPress()}
      aria-label={settings.label}
      testID="popup-modal"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: settings.backdropColor, opacity: backdropOpacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => settings.onBackdropPress()}
          testID="popup-backdrop"
        />
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.area,
          styles.layout,
          area,
          style,
          keyboard > 0 ? { maxHeight: WINDOW.height - keyboard } : null,
          { opacity: content, transform: offset.getTranslateTransform() },
        ]}
        testID="popup-content-area"
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The modal's own placement, for requests that give none.
  area: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  layout: {
    ...(Platform.OS === 'web' ? { position: 'absolute', top: 0, left: 0 } : null),
    margin: 0,
    backgroundColor: 'transparent',
    width: WINDOW.width,
    height: WINDOW.height,
  },
});

export default PopupModal;
