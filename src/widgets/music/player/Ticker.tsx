/*
 * Measures the text after layout and, if it exceeds the box, moves a strip holding two copies of
 * it to the left in an endless loop. Until the measurement arrives the width counts as 0, so
 * nothing moves.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

/** Pixels a second the text moves by. */
const SPEED = 30;

/** A one-line text that scrolls sideways, round and round, when it is wider than its box. */
export function Ticker({ text, width, style, testID }: { text: string; width: number; style?: StyleProp<TextStyle>; testID?: string }) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const moves = textWidth > width;

  useEffect(() => {
    offset.setValue(0);
    if (!moves) return undefined;
    // One round shifts the strip by exactly one text width, which puts the second copy where the
    // first began, so the jump back to 0 is not seen. A width of 240 takes 240 / 30 * 1000 = 8000
    // ms.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (textWidth / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moves, textWidth, offset]);

  return (
    <View style={[styles.box, { width }]} testID={testID}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Animated.Text style={style} numberOfLines={1} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Animated.Text>
        {moves ? (
          <Animated.Text style={style} numberOfLines={1}>
            {text}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The very wide strip lets the text take its full natural width; confined to the box, it could
 * never measure wider than it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: { flexDirection: 'row', width: 10_000 },
});
