import { useSelector } from 'react-redux';

import { lazyComponent } from '../../core/lazyModule';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/types';
import { readPath } from '../../widget-settings/paths';
import { GameQuizData } from '../../widget-settings/families/games';
import { QuizSkin01 } from './QuizSkin01';
import { QuizSkin03, type QuizSkinData } from './QuizSkin03';
import { useInitGameQuiz } from './useInitGameQuiz';

export interface GameWidgetProps {
  widget: JsonRecord;
  currentScreenId: string;
}

// The table holds both skins; the quiz always draws its third.
const SKINS = { skin01: QuizSkin01, skin03: QuizSkin03 };

/** The quiz: its questions and settings, drawn by its skin. */
export function QuizGame({ widget, currentScreenId }: GameWidgetProps) {
  const user = useSelector((state: RootState) => state.common.user);
  const content = readPath(widget, 'configs.content');
  const gameId = typeof content === 'string' ? content : '';
  const { data: quizData, gameConfigs } = useInitGameQuiz(gameId);
  const data = GameQuizData.skinDefault(widget, user ?? {}, gameConfigs ?? {}) as QuizSkinData;
  const Skin = SKINS.skin03;
  return <Skin data={data} quizData={quizData} currentScreenId={currentScreenId} gameId={gameId} />;
}

// The puzzle and the wheel are chunks of their own, fetched when first drawn.
const PuzzleGame = lazyComponent<typeof import('./puzzle'), GameWidgetProps>(() => import('./puzzle'), 'PuzzleGame');
const WheelGame = lazyComponent<typeof import('./wheel'), GameWidgetProps>(() => import('./wheel'), 'WheelGame');

/** The game widget: `configs.skin` names the game, the quiz by default. */
export function GameQuiz(props: GameWidgetProps) {
  const skin = readPath(props.widget, 'configs.skin');
  if (skin === 'puzzle') return <PuzzleGame {...props} />;
  if (skin === 'wheel') return <WheelGame {...props} />;
  return <QuizGame {...props} />;
}
