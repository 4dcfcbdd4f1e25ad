/*
 * Places its children absolutely and lets touches move, scale and turn them. The responder calls
 * `begin` when a gesture is granted, which freezes the current look as the starting point, and
 * `move` for the movements after it. Each move works out a drag part and a pinch part and lays
 * both over the starting look; the result goes into state, and render turns it into the style.
 * Drag is measured from the start of the gesture, while pinch builds up from one event to the
 * next. The size measured at layout is what holds the view inside its box.
 */
import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  PanResponder,
  Platform,
  StatusBar,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

/**
 * Position in layout units, `scale` as a factor where 1 is natural size, and `rotate` in degrees.
 */
export interface Look {
  top: number;
  left: number;
  scale: number;
  rotate: number;
}

export interface CGestureProps {
  top?: number;
  left?: number;
  /** The width of its box; the screen's by default. */
  width?: number;
  dragX?: boolean;
  dragY?: boolean;
  scale?: boolean;
  minScale?: number;
  maxScale?: number;
  rotate?: boolean;
  /**
   * The four sides are open by default; setting one to false stops the view at that edge.
   */
  outSideLeft?: boolean;
  outSideRight?: boolean;
  outSideTop?: boolean;
  outSideBottom?: boolean;
  /**
   * Receives the position the finger asks for, before it is confined, so it may lie outside the
   * box.
   */
  onDrag?: (top: number, left: number) => void;
  /**
   * Takes over dragging: when set, the view does not follow the finger by itself and `onDrag` is
   * not called.
   */
  onCustomDrag?: (gesture: PanResponderGestureState, start: Look) => void;
  children?: ReactNode;
}

const STATUS_BAR = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
const BOX_HEIGHT = Dimensions.get('window').height - STATUS_BAR;

const distance = (a: NativeTouchEvent, b: NativeTouchEvent) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
/**
 * Degrees from -180 to 180. As pageY grows downwards, a second finger straight below the first
 * gives 90.
 */
const angle = (a: NativeTouchEvent, b: NativeTouchEvent) => (Math.atan2(b.pageY - a.pageY, b.pageX - a.pageX) * 180) / Math.PI;

interface State {
  look: Look;
}

/** A view that follows one finger (drag) and two (pinch to scale, twist to rotate), optionally kept in its box. */
export class CGesture extends Component<CGestureProps, State> {
  state: State = { look: { top: this.props.top ?? 0, left: this.props.left ?? 0, scale: 1, rotate: 0 } };
  /**
   * Reads `state`, so it must stay declared after it: class fields are set in order.
   */
  private start: Look = this.state.look;
  /**
   * The drag and pinch parts are kept apart, so a pinch result survives when one finger lifts and
   * the other drags on.
   */
  private drag: Partial<Look> = {};
  private pinch: Partial<Look> = {};
  private touchCount = 0;
  /**
   * 0 means that no finger pair has been measured yet in this gesture.
   */
  private previousDistance = 0;
  private previousAngle = 0;
  private size = { width: 0, height: 0 };

  private responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx !== 0 && gesture.dy !== 0,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event) => this.begin(event),
    onPanResponderMove: (event, gesture) => this.move(event, gesture),
  });

  private begin(event: GestureResponderEvent): void {
    this.start = this.state.look;
    this.previousDistance = 0;
    this.previousAngle = 0;
    this.drag = {};
    this.pinch = {};
    this.touchCount = event.nativeEvent.touches?.length ?? 1;
  }

  /** One move of the gesture: a changed finger count only resets the remembered touches. */
  move(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    const touches = event.nativeEvent.touches ?? [];
    // The event that changes the finger count is used only to note the new count; movement resumes
    // with the next one.
    if (touches.length !== this.touchCount) {
      this.touchCount = touches.length;
      return;
    }
    this.dragStep(gesture);
    this.pinchStep(touches);
    // Rebuilt from `start` each time, because the drag part already holds the whole distance. The
    // two parts set different fields, so neither overrides the other.
    this.setState({ look: { ...this.start, ...this.drag, ...this.pinch } });
  }

  private dragStep(gesture: PanResponderGestureState): void {
    if (this.props.onCustomDrag) {
      this.props.onCustomDrag(gesture, this.start);
      return;
    }
    const { dragX = true, dragY = true } = this.props;
    // `gesture.dx` is the total since the grant, so it is added to the starting position and not
    // to the current one.
    const left = dragX ? this.start.left + gesture.dx : this.start.left;
    const top = dragY ? this.start.top + gesture.dy : this.start.top;
    this.drag = this.confine(top, left);
    this.props.onDrag?.(top, left);
  }

  /** A position kept inside the box on the sides that may not be left. */
  confine(top: number, left: number): { top: number; left: number } {
    const { outSideLeft = true, outSideRight = true, outSideTop = true, outSideBottom = true } = this.props;
    const boxWidth = this.props.width ?? Dimensions.get('window').width;
    let x = left;
    let y = top;
    if (!outSideLeft && x <= 0) x = 0;
    // In a box 320 wide, a view 20 wide asked to go to 310 is put at 300. This check follows the
    // left one, so the right edge wins if the view is wider than the box.
    if (!outSideRight && x + this.size.width >= boxWidth) x = boxWidth - this.size.width;
    if (!outSideTop && y <= 0) y = 0;
    if (!outSideBottom && y + this.size.height >= BOX_HEIGHT) y = BOX_HEIGHT - this.size.height;
    return { top: y, left: x };
  }

  private pinchStep(touches: readonly NativeTouchEvent[]): void {
    if (touches.length < 2) return;
    const [a, b] = touches as [NativeTouchEvent, NativeTouchEvent];
    const now = distance(a, b);
    const turn = angle(a, b);
    const next: Partial<Look> = {};
    if (this.props.scale !== false) {
      // Fingers going from 100 to 110 apart give a factor of 1.1 on the scale reached so far. The
      // first pair has nothing to compare with and gives 1.
      const factor = this.previousDistance > 0 ? now / this.previousDistance : 1;
      const base = this.pinch.scale ?? this.start.scale;
      next.scale = this.clampScale(base * factor);
    }
    if (this.props.rotate !== false) {
      // Passing from 179 to -179 degrees gives a step of -358, which draws the same as a turn of
      // 2.
      const step = this.previousDistance > 0 ? turn - this.previousAngle : 0;
      next.rotate = (this.pinch.rotate ?? this.start.rotate) + step;
    }
    // Stored even with scaling off, because the rotation step also checks this distance.
    this.previousDistance = now;
    this.previousAngle = turn;
    this.pinch = next;
  }

  /** A scale kept between `minScale` and `maxScale`. */
  clampScale(value: number): number {
    const { minScale = 0.3, maxScale = 2 } = this.props;
    return Math.min(maxScale, Math.max(minScale, value));
  }

  /** Moves the view from code. */
  updateDragStyles(position: { top: number; left: number }): void {
    // Taken as given, without `confine`; the next gesture starts from here, since `begin` reads
    // the state.
    this.drag = position;
    this.setState({ look: { ...this.start, ...this.drag, ...this.pinch } });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.size = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  render(): ReactNode {
    const { look } = this.state;
    return (
      <View
        {...this.responder.panHandlers}
        onLayout={this.onLayout}
        style={{ position: 'absolute', top: look.top, left: look.left, transform: [{ scale: look.scale }, { rotate: `${look.rotate}deg` }] }}
      >
        {this.props.children}
      </View>
    );
  }
}
