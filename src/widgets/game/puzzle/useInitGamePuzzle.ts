/*
 * Fetches a game's puzzles over GraphQL and gives them with the game's own configuration. A load
 * runs on mount and again when the game id changes, and the caller can ask for another. Each
 * answer is stored with the id it was requested for, which every render compares with the current
 * id.
 */
import { gql } from '../../../core/graphql/gql';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import type { JsonRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import type { PuzzleRecord } from './puzzleBoard';

export const getPuzzle = gql`
  query getPuzzle($where: JSON!, $limit: Int = 50, $start: Int = 0) {
    gamePuzzles(where: $where, limit: $limit, start: $start) {
      id
      question
      image
      size_row
      size_col
      configs
      level
      answer {
        id
        image
        position
      }
      gameId {
        id
        type
        name
        configs
      }
    }
  }
`;

export interface InitGamePuzzle {
  /** The puzzles; none before the first answer. */
  data: PuzzleRecord[] | undefined;
  /** The game's configuration; none before the first answer. */
  gameConfigs: JsonRecord | undefined;
  /**
   * The callback gets the filtered list, which may be empty; an answer without a result never
   * calls it.
   */
  onLoadData: (cb?: (list: PuzzleRecord[]) => void) => void;
}

/** Loads the game's puzzles (the gateway's first answer only) and the game's configuration. */
export function useInitGamePuzzle(gameId: string): InitGamePuzzle {
  const dispatch = useDispatch();
  // What was loaded, and for which game: another game's answer is never shown.
  const [loaded, setLoaded] = useState<{ id: string; list: PuzzleRecord[]; configs: JsonRecord } | null>(null);

  const onLoadData = useCallback(
    (cb?: (list: PuzzleRecord[]) => void) => {
      const id = gameId;
      // The flag belongs to one call, so a reload takes its own first answer. A first answer
      // without a result counts too, and leaves the earlier puzzles in place.
      let answered = false;
      const take = (answer: GraphAnswer) => {
        if (answered) return;
        answered = true;
        if (!answer?.result) return;
        const data = isRecord(answer.result.data) ? answer.result.data : {};
        const list = Array.isArray(data.gamePuzzles) ? (data.gamePuzzles.filter(isRecord) as PuzzleRecord[]) : [];
        // The configuration is read from the first puzzle's game, so an empty list gives an empty
        // object.
        const game = list[0]?.gameId;
        const configs = isRecord(game) && isRecord(game.configs) ? game.configs : {};
        setLoaded({ id, list, configs });
        cb?.(list);
      };
      dispatch(commonActions.graphQuery({ query: getPuzzle, variables: { where: { gameId: { id } }, limit: 50, start: 0 } }, take));
    },
    [dispatch, gameId],
  );

  useEffect(() => {
    onLoadData();
  }, [onLoadData]);

  const mine = loaded?.id === gameId ? loaded : null;
  return { data: mine?.list, gameConfigs: mine?.configs, onLoadData };
}
