import { useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

export interface MoveCounterHandle {
  onMove: () => void;
  onResetMove: () => void;
}

/** The moves made on the current puzzle; bumped and reset through its reference, so only it redraws. */
export function PuzzleMoveCounter({ textColor, ref }: { textColor?: string; ref?: Ref<MoveCounterHandle> }) {
  const [count, setCount] = useState(0);
  useImperativeHandle(ref, () => ({ onMove: () => setCount((value) => value + 1), onResetMove: () => setCount(0) }), []);
  return (
    <Text style={{ color: textColor }} testID="puzzle-move-count">
      {count}
    </Text>
  );
}
