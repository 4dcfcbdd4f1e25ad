import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/types';
import { GameQuizData } from '../../../widget-settings/families/games';
import { readPath } from '../../../widget-settings/paths';
import type { PuzzleSkinData } from './PuzzlePlayPanel';
import { PuzzleSkin01 } from './skins/PuzzleSkin01';
import { useInitGamePuzzle } from './useInitGamePuzzle';

export interface PuzzleGameProps {
  widget: JsonRecord;
  currentScreenId: string;
}

// `configs.puzzle.type` names the skin; every name draws the one there is.
const SKINS = { skin01: PuzzleSkin01 };

/** The sliding puzzle of a game widget: its puzzles and settings, drawn by its skin. */
export function PuzzleGame({ widget, currentScreenId }: PuzzleGameProps) {
  const user = useSelector((state: RootState) => state.common.user);
  const content = readPath(widget, 'configs.content');
  const gameId = typeof content === 'string' ? content : '';
  const { data: gameData, gameConfigs } = useInitGamePuzzle(gameId);
  const data = GameQuizData.skinDefault(widget, user ?? {}, gameConfigs) as PuzzleSkinData;
  const Skin = SKINS.skin01;
  return <Skin data={data} gameData={gameData} currentScreenId={currentScreenId} gameId={gameId} />;
}
