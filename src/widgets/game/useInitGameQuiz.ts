/*
 * Loads a quiz game in two GraphQL steps, first its questions and then the player's challenge
 * history, and keeps the result in one state value stamped with the game's id. The load starts on
 * mount and again whenever the game id changes, and a caller can repeat it through the returned
 * function. A failed step ends the load with a null list, so the history is not asked for once the
 * questions have failed.
 */
import { gql } from '../../core/graphql/gql';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { activeQuestions, playedTimesOf, type QuizQuestionItem } from './quizEngine';

export const getQuizs = gql`
  query getQuizs($where: JSON!, $limit: Int = 50, $start: Int = 0) {
    gameQuizs(where: $where, limit: $limit, start: $start) {
      id
      question
      image
      answer {
        id
        title
        image
        answer
      }
      configs
      level
      gameId {
        id
        type
        name
        configs
      }
    }
  }
`;

export interface InitGameQuiz {
  /** The questions: undefined while loading, null after a failed load. */
  data: QuizQuestionItem[] | null | undefined;
  /**
   * The configs of the first question's game plus `playedTimes`; undefined while loading and after
   * a failed load.
   */
  gameConfigs: JsonRecord | undefined;
  /**
   * Loads again; `cb` gets the list after a successful load and is not called when a query fails.
   */
  onLoadData: (cb?: (list: QuizQuestionItem[]) => void) => void;
}

/** Loads the game's questions and the player's history, then the game's configuration with its plays made. */
export function useInitGameQuiz(gameId: string): InitGameQuiz {
  const dispatch = useDispatch();
  // What was loaded, and for which game: another game's answer is never shown.
  const [loaded, setLoaded] = useState<{ id: string; list: QuizQuestionItem[] | null; configs?: JsonRecord } | null>(null);

  // Turns the callback of the dispatched action into a promise, so the two queries can be awaited
  // one after the other.
  const query = useCallback(
    (request: { query: unknown; variables: JsonRecord }) =>
      new Promise<GraphAnswer | null>((resolve) => {
        try {
          dispatch(commonActions.graphQuery(request as never, (answer: GraphAnswer) => resolve(answer)));
        } catch {
          // A dispatch that throws counts as an empty answer, which leaves callers a single
          // failure check on `result`.
          resolve(null);
        }
      }),
    [dispatch],
  );

  const onLoadData = useCallback(
    (cb?: (list: QuizQuestionItem[]) => void) => {
      const id = gameId;
      void (async () => {
        const fail = () => setLoaded({ id, list: null });
        const quizs = await query({ query: getQuizs, variables: { where: { gameId: { id } }, start: 0, limit: 50 } });
        if (!quizs?.result) return fail();
        // The history document loads with the quiz, not with the first screen.
        const { loyaltyHistory } = await import('../loyalty/memberDocuments');
        const history = await query({ query: loyaltyHistory, variables: { projectId: Globals.CURRENT_PROJECT_ID, action: 'challenge' } });
        if (!history?.result) return fail();
        const quizData = isRecord(quizs.result.data) ? quizs.result.data : {};
        const historyData = isRecord(history.result.data) ? history.result.data : {};
        const list = activeQuestions(quizData.gameQuizs);
        const first = list[0];
        // Copied because `playedTimes` is written into it next; without the copy the query's
        // answer would be changed. An empty list gives an object holding `playedTimes` alone.
        const configs = first && isRecord(first.gameId) && isRecord(first.gameId.configs) ? { ...first.gameId.configs } : {};
        configs.playedTimes = playedTimesOf(historyData.loyaltyHistory, id);
        setLoaded({ id, list, configs });
        cb?.(list);
      })();
    },
    [gameId, query],
  );

  // `onLoadData` gets a new identity when `gameId` changes, and that is what starts the next load.
  useEffect(() => {
    onLoadData();
  }, [onLoadData]);

  // After a switch from game "a" to "b" the state still holds "a", so `data` is undefined, meaning
  // loading, until the answer for "b" is stored.
  const mine = loaded?.id === gameId ? loaded : null;
  return { data: mine ? mine.list : undefined, gameConfigs: mine?.configs, onLoadData };
}
