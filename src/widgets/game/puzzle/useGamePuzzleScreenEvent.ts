import { useCallback, useState } from 'react';

import Globals from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';

export type PuzzleScreen = 'menu' | 'play' | 'winner' | 'gameOver';

/** Where "Quit game" leads when there is nothing to go back to: the first designed screen other than this one, else the profile. */
export function puzzleLeaveFallback(screens: unknown, currentScreenId: string): string {
  const list = screens && typeof screens === 'object' ? Object.values(screens as Record<string, unknown>) : [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, type } = entry as { id?: unknown; type?: unknown };
    if (typeof id === 'string' && id !== '' && id !== currentScreenId && Number(type) === 20) return id;
  }
  return 'UserProfile';
}

/** The puzzle's held screen; `back` leaves the widget's screen and keeps the held one. */
export function useGamePuzzleScreenEvent(currentScreenId: string) {
  const [screen, setScreen] = useState<PuzzleScreen>('menu');
  const onChangeScreen = useCallback(
    (name: PuzzleScreen | 'back') => {
      if (name === 'back') {
        NavigationService.goBack(puzzleLeaveFallback(Globals.PROJECT_INFO_SCREEN, currentScreenId));
        return;
      }
      setScreen(name);
    },
    [currentScreenId],
  );
  return { screen, onChangeScreen };
}
