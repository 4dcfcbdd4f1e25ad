import { useCallback, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the owner of an action button may do with it. */
export interface ActionButtonHandle {
  turnOn(): void;
  turnOff(): void;
}

export interface ActionButtonProps {
  /** Placement of the whole group: the main button and, while open, its items. */
  styleContainer?: StyleProp<ViewStyle>;
  /** Look of the backdrop while open. */
  styleBackground?: StyleProp<ViewStyle>;
  /** The main button. */
  style?: StyleProp<ViewStyle>;
  /** The main button's content; it turns as the button opens and closes. */
  renderIcon?: () => ReactNode;
  /** The items, shown above the main button while open. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ActionButtonHandle>;
}

export const TURN_MS = 200;

const useNativeDriver = Platform.OS !== 'web';
const doNothing = () => undefined;

/**
 * A round button that unfolds its items above it. While open, the group sits in a layer over the
 * whole screen whose backdrop closes it; the system back button does not.
 */
export function ActionButton({ styleContainer, styleBackground, style, renderIcon, children, testID = 'action-button', ref }: ActionButtonProps) {
  const [active, setActive] = useState(false);
  const [value] = useState(() => new Animated.Value(0));

  const turnOn = useCallback(() => setActive(true), []);
  const turnOff = useCallback(() => setActive(false), []);
  useImperativeHandle(ref, () => ({ turnOn, turnOff }), [turnOn, turnOff]);

  // Started once the opened or closed button is drawn, so that the views it moves are attached.
  useEffect(() => {
    const turn = Animated.timing(value, { toValue: active ? 1 : 0, duration: TURN_MS, useNativeDriver });
    turn.start();
    return () => turn.stop();
  }, [active, value]);

  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
  const alignItems = StyleSheet.flatten(styleContainer)?.alignItems;

  const group = (
    <View style={[styles.group, styleContainer]} testID={testID}>
      {active ? (
        <Animated.View style={[styles.items, { alignItems, opacity: value, transform: [{ scaleY: value }] }]} testID={`${testID}-items`}>
          {children}
        </Animated.View>
      ) : null}
      <TouchableOpacity activeOpacity={0.8} style={style} onPress={active ? turnOff : turnOn} testID={`${testID}-main`}>
        <Animated.View style={{ transform: [{ rotate }] }}>{renderIcon?.()}</Animated.View>
      </TouchableOpacity>
    </View>
  );
  if (!active) return group;

  const layer = (
    <>
      <Pressable style={[styles.backdrop, styleBackground]} onPress={turnOff} testID={`${testID}-backdrop`} />
      {group}
    </>
  );
  if (Platform.OS === 'web') {
    return (
      <View style={styles.webLayer} testID={`${testID}-layer`}>
        {layer}
      </View>
    );
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={doNothing} testID={`${testID}-layer`}>
      {layer}
    </Modal>
  );
}

export default ActionButton;

const styles = StyleSheet.create({
  group: { zIndex: 1000, pointerEvents: 'box-none' },
  items: { pointerEvents: 'box-none' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  webLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1001, backgroundColor: 'rgba(0,0,0,0.3)' },
});
