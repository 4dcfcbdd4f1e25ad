/*
 * Ties one quiz engine to React. The engine keeps the state and the rules; each render feeds it
 * the latest settings and questions, then reads its fields for drawing. Those fields are not React
 * state, so a redraw depends on the engine calling `show`.
 */
import { useEffect, useState } from 'react';

import Globals from '../../core/Globals';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useTrackingEvent } from '../loyalty/useTracking';
import { leaveFallback, QuizEngine, type QuizQuestionItem, type QuizScreen, type QuizSettings } from './quizEngine';

/** The quiz engine of one mounted quiz, with the values its screens draw. */
export function useGameQuizEvent(data: QuizSettings, quizData: QuizQuestionItem[] | null | undefined, currentScreenId: string, gameId: string) {
  const { onAddTracking } = useTrackingEvent();
  const [screen, setScreen] = useState<QuizScreen>('menu');
  // The value is never read: setting it redraws when the question goes from index 0 to 1 while the
  // screen stays `play`.
  const [, setCurrentQuiz] = useState<number | null>(null);
  const [engine] = useState(
    () =>
      new QuizEngine({
        show: (next, index) => {
          setScreen(next);
          setCurrentQuiz(index);
        },
        openLogin: () => NavigationService.navigate('LoginScreen'),
        leave: (screenId) => NavigationService.goBack(leaveFallback(Globals.PROJECT_INFO_SCREEN, screenId)),
        report: (id, amount) => onAddTracking({ type: 'challenge', tracking: { action: 'challenge', extraData: { gameId: id, amount } } }),
        now: () => new Date(),
      }),
  );
  // The handlers always act on the latest settings and questions.
  engine.update(data, quizData, gameId, currentScreenId);
  // Runs again when the questions change, so a start pressed during the load is made once they
  // arrive.
  useEffect(() => engine.resumeStart(), [engine, quizData]);
  // Clears the pause timer after an answer, which would otherwise advance a quiz already
  // unmounted.
  useEffect(() => () => engine.dispose(), [engine]);

  return {
    screen,
    loaded: engine.loaded,
    level: engine.level,
    quizOnLevel: engine.quizOnLevel,
    maxQuiz: engine.maxQuiz,
    point: engine.point,
    highPoint: engine.highPoint,
    currentQuiz: engine.currentQuiz,
    quizQuestion: engine.quiz?.question ?? '',
    quizAnswers: engine.quiz?.answer ?? [],
    onChangeScreen: engine.onChangeScreen,
    onAnswer: engine.onAnswer,
    onSkip: engine.onSkip,
    onFinish: engine.onFinish,
    onBack: engine.onBack,
  };
}
