/*
 * Keeps the wheel's navigation and its turn count as two separate states.
 */
import { useCallback, useState } from 'react';

export type WheelScreen = 'Game' | 'History' | 'Rule' | 'History Detail' | 'Prize' | 'Reward Input';

/** The wheel's screen with its params, and the turns left (3 at each mount, never more). */
export function useGameWheelEvent() {
  // Screen and params share one state, so a screen is not rendered with another's params.
  const [current, setCurrent] = useState<{ screen: WheelScreen; params: Record<string, unknown> }>({ screen: 'Game', params: {} });
  const [turn, setTurn] = useState(3);
  // Params left out become an empty object, dropping the previous screen's.
  const changeScreen = useCallback((name: WheelScreen, params: object = {}) => setCurrent({ screen: name, params: params as Record<string, unknown> }), []);
  const modifyTurn = useCallback((kind: string = 'Decrease') => {
    // Other kinds change nothing.
    if (kind === 'Decrease') setTurn((value) => Math.max(0, value - 1));
  }, []);
  return { screen: current.screen, data: current.params, turn, changeScreen, modifyTurn };
}
