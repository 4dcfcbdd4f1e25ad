import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { watchOutsidePress } from '../../platform/outsidePress';

export type DrawerState = 'Idle' | 'Dragging' | 'Settling';
export type DrawerLockMode = 'unlocked' | 'locked-closed';

/** What the layout answers to its owner: the two moves of the side panel. */
export interface DrawerLayoutHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface DrawerLayoutProps {
  drawerWidth: number;
  /**
   * "front": the panel slides in over the content; "back": the content slides away from the panel
   * under it; any other value ("slide") moves both.
   */
  drawerType: unknown;
  drawerLockMode?: DrawerLockMode;
  /** Width of the strip along the left edge where a swipe to the right opens the panel. */
  edgeWidth?: number;
  renderNavigationView: () => ReactNode;
  /** `drawerWillShow`: the panel is heading for (or resting) open. */
  onDrawerStateChanged?: (state: DrawerState, drawerWillShow: boolean) => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<DrawerLayoutHandle>;
}

const SETTLE_MS = 250;
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
/** A horizontal move of this many points starts a swipe. */
const SWIPE_SLOP = 10;
/** Points of travel added per point/ms of release speed when deciding where a swipe ends. */
const TOSS = 50;
// Transforms and opacity run on the native thread on phones; the web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

const clamp = (value: number) => Math.min(1, Math.max(0, value));

interface MotionSettings {
  drawerWidth: number;
  drawerLockMode: DrawerLockMode;
  edgeWidth: number;
  onDrawerStateChanged?: DrawerLayoutProps['onDrawerStateChanged'];
  /** Tells the view whether the panel is (heading) open. */
  onOpenChange: (open: boolean) => void;
}

/** The panel's position, its animations and the swipe that moves it; one per layout. */
class DrawerMotion {
  readonly progress = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  private settings: MotionSettings;
  /** Where the panel rests, or was last dragged to: 0 closed, 1 open. */
  private position = 0;
  private dragStart = 0;
  private originX = 0;
  /** Settling or dragging. */
  private moving = false;
  private alive = true;

  constructor(settings: MotionSettings) {
    this.settings = settings;
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.claims(gesture),
      onPanResponderGrant: (_event, gesture) => this.startDrag(gesture),
      onPanResponderMove: (_event, gesture) => this.drag(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture),
    }).panHandlers;
  }

  /** Takes the layout's latest properties. */
  update(changes: Partial<MotionSettings>): void {
    this.settings = { ...this.settings, ...changes };
  }

  private emit(state: DrawerState, willShow: boolean): void {
    this.settings.onDrawerStateChanged?.(state, willShow);
  }

  settle(target: 0 | 1): void {
    if (!this.moving && this.position === target) return;
    const willShow = target === 1;
    this.moving = true;
    this.settings.onOpenChange(willShow);
    this.emit('Settling', willShow);
    Animated.timing(this.progress, {
      toValue: target,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || !this.alive) return;
      this.moving = false;
      this.position = target;
      // Keeps the JS side of a natively driven value in step.
      this.progress.setValue(target);
      this.emit('Idle', willShow);
    });
  }

  open(): void {
    if (this.settings.drawerLockMode !== 'locked-closed') this.settle(1);
  }

  close(): void {
    this.settle(0);
  }

  /** The layout's left edge in the window, where edge swipes are measured from. */
  setOrigin(x: number): void {
    if (Number.isFinite(x)) this.originX = x;
  }

  stop(): void {
    this.alive = false;
    this.progress.stopAnimation();
  }

  private claims(gesture: PanResponderGestureState): boolean {
    if (this.settings.drawerLockMode !== 'unlocked') return false;
    const horizontal = Math.abs(gesture.dx) > SWIPE_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5;
    if (!horizontal) return false;
    // Open: a swipe to the left anywhere closes; closed: only a swipe out of the left edge opens.
    if (this.position > 0) return gesture.dx < 0;
    return gesture.dx > 0 && gesture.x0 - this.originX <= this.settings.edgeWidth;
  }

  private startDrag(gesture: PanResponderGestureState): void {
    this.moving = true;
    this.dragStart = this.position;
    this.progress.stopAnimation((value) => {
      this.dragStart = value;
    });
    this.settings.onOpenChange(true);
    this.emit('Dragging', gesture.dx > 0);
  }

  private drag(gesture: PanResponderGestureState): void {
    this.position = clamp(this.dragStart + gesture.dx / Math.max(1, this.settings.drawerWidth));
    this.progress.setValue(this.position);
  }

  private release(gesture: PanResponderGestureState): void {
    const width = this.settings.drawerWidth;
    const travelled = this.position * width + TOSS * gesture.vx;
    this.settle(travelled > width / 2 ? 1 : 0);
  }
}

/**
 * A side panel on the left of its content, moved by `openDrawer` / `closeDrawer` or a swipe. The
 * panel's content is drawn from the first time the panel starts to open and kept from then on.
 */
export function DrawerLayout({
  drawerWidth,
  drawerType,
  drawerLockMode = 'unlocked',
  edgeWidth = 20,
  renderNavigationView,
  onDrawerStateChanged,
  children,
  testID = 'drawer-layout',
  ref,
}: DrawerLayoutProps) {
  const [panelDrawn, setPanelDrawn] = useState(false);
  const [open, setOpen] = useState(false);
  const [root, setRoot] = useState<View | null>(null);
  const [motion] = useState(
    () =>
      new DrawerMotion({
        drawerWidth,
        drawerLockMode,
        edgeWidth,
        onDrawerStateChanged,
        onOpenChange: (willShow) => {
          if (willShow) setPanelDrawn(true);
          setOpen(willShow);
        },
      }),
  );

  useEffect(() => {
    motion.update({ drawerWidth, drawerLockMode, edgeWidth, onDrawerStateChanged });
  });
  useEffect(() => () => motion.stop(), [motion]);

  useImperativeHandle(ref, () => ({ openDrawer: () => motion.open(), closeDrawer: () => motion.close() }), [motion]);

  // A press outside the layout (beside the desktop preview's frame) closes the panel.
  useEffect(() => (open && root ? watchOutsidePress(root, () => motion.close()) : undefined), [open, root, motion]);

  const onLayout = () => root?.measureInWindow?.((x) => motion.setOrigin(x));

  const { progress } = motion;
  const contentShift = drawerType !== 'front' ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, drawerWidth] }) : 0;
  const panelShift = drawerType !== 'back' ? progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }) : 0;
  const panelOnTop = drawerType !== 'back';

  const panel = (
    <Animated.View
      key="panel"
      testID={`${testID}-panel`}
      style={[styles.panel, { width: drawerWidth, transform: [{ translateX: panelShift }] }]}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {panelDrawn ? renderNavigationView() : null}
    </Animated.View>
  );

  return (
    <View ref={setRoot} style={styles.root} onLayout={onLayout} testID={testID} {...motion.handlers}>
      {panelOnTop ? null : panel}
      <Animated.View style={[styles.fill, { transform: [{ translateX: contentShift }] }]} testID={`${testID}-content`}>
        {children}
      </Animated.View>
      {/* Over the part of the content the open panel leaves in view, never past the layout's edges. */}
      <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[styles.fill, styles.overlay, { left: drawerWidth, opacity: progress }]}>
        <Pressable style={styles.fill} onPress={() => motion.close()} testID={`${testID}-overlay`} accessibilityElementsHidden />
      </Animated.View>
      {panelOnTop ? panel : null}
    </View>
  );
}

export default DrawerLayout;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: { backgroundColor: OVERLAY_COLOR },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
