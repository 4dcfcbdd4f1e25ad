import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/** A guarded handler gets the button's current properties, not the touch event. */
export type ButtonHandler = (props: TouchableButtonProps) => void;

export interface TouchableButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled' | 'style' | 'children'> {
  onPress?: ButtonHandler;
  onPressIn?: ButtonHandler;
  onPressOut?: ButtonHandler;
  /** Blocks `onPress` only; `onPressIn` and `onPressOut` still run. */
  disabled?: boolean;
  /** Milliseconds for which the guard stays closed after a handler ran. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  styleCustomIcon?: StyleProp<ImageStyle>;
  text?: ReactNode;
  styleCustomText?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

export const DEFAULT_PRESS_DELAY = 1000;

const isWeb = Platform.OS === 'web';

/**
 * A touchable with an optional picture and label. Its three handlers share one guard: after
 * one of them runs, every press is ignored for `delay` ms, and the button says it is disabled
 * meanwhile (on the web, whenever `disabled` is set as well).
 */
export function TouchableButton(props: TouchableButtonProps) {
  const {
    onPress,
    onPressIn,
    onPressOut,
    disabled,
    delay,
    style,
    icon,
    styleCustomIcon,
    text,
    styleCustomText,
    numberOfLines = 2,
    children,
    activeOpacity = 1,
    ...rest
  } = props;

  // The handlers read the latest properties; presses only come after a commit.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const open = useRef(true);
  const [guarded, setGuarded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      // A tree that is hidden and shown again keeps its refs: it comes back open.
      timer.current = null;
      open.current = true;
      setGuarded(false);
    },
    [],
  );

  const run = useCallback((kind: 'onPress' | 'onPressIn' | 'onPressOut') => {
    const current = latest.current;
    if (kind === 'onPress' && current.disabled) return;
    const handler = current[kind];
    if (!handler || !open.current) return;
    open.current = false;
    setGuarded(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      open.current = true;
      timer.current = null;
      setGuarded(false);
    }, current.delay ?? DEFAULT_PRESS_DELAY);
    handler(current);
  }, []);

  const handlePress = useCallback(() => run('onPress'), [run]);
  const handlePressIn = useCallback(() => run('onPressIn'), [run]);
  const handlePressOut = useCallback(() => run('onPressOut'), [run]);

  // A labelled touchable without a role of its own is a button: its label names it.
  const labelled = rest.accessibilityLabel != null || rest['aria-label'] != null;
  const role = rest.role == null && rest.accessibilityRole == null && labelled ? 'button' : undefined;
  // react-native-web calls the press handler from the element's click event. While the guard is
  // closed the button is announced as disabled (`aria-disabled`) but keeps its focus and presses.
  // A disabled one is announced so on the web too; on a phone `aria-disabled` would also stop its
  // `onPressIn` and `onPressOut`, so there the caller's `accessibilityState` says it.
  return (
    <TouchableOpacity
      accessibilityRole={role}
      {...rest}
      aria-disabled={guarded || (disabled && isWeb) ? true : rest['aria-disabled']}
      activeOpacity={activeOpacity}
      style={style ? [styles.row, style] : undefined}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {icon ? <Image source={icon} style={[style as StyleProp<ImageStyle>, styles.iconReset, styleCustomIcon ?? styles.icon]} /> : null}
      {text != null && text !== false ? (
        <Text numberOfLines={numberOfLines} style={[icon ? null : styles.centred, styleCustomText]}>
          {text}
        </Text>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconReset: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingStart: 0,
    paddingEnd: 0,
    margin: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginStart: 0,
    marginEnd: 0,
    borderRadius: 0,
  },
  icon: { resizeMode: 'cover', position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { textAlign: 'center' },
});

export default TouchableButton;
