/*
 * Holds which puzzle screen is shown and gives the callback that changes it or leaves through
 * navigation.
 */
import { useCallback, useState } from 'react';

import Globals from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { leaveFallback } from '../leaveFallback';

export type PuzzleScreen = 'menu' | 'play' | 'winner' | 'gameOver';

/** The puzzle's held screen; `back` leaves the widget's screen and keeps the held one. */
export function useGamePuzzleScreenEvent(currentScreenId: string) {
  const [screen, setScreen] = useState<PuzzleScreen>('menu');
  const onChangeScreen = useCallback(
    (name: PuzzleScreen | 'back') => {
      // Returning before `setScreen` keeps `back`, which is no member of `PuzzleScreen`, out of
      // the state, so the drawn screen stays while the navigator leaves.
      if (name === 'back') {
        NavigationService.goBack(leaveFallback(Globals.PROJECT_INFO_SCREEN, currentScreenId));
        return;
      }
      setScreen(name);
    },
    [currentScreenId],
  );
  return { screen, onChangeScreen };
}
