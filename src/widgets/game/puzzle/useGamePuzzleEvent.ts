import { createRef, useEffect, useReducer, useState } from 'react';
import { useDispatch } from 'react-redux';

import { showPopupCustom, type PopupRequest } from '../../../core/store/actions/popupCustom';
import { useTrackingEvent } from '../../loyalty/useTracking';
import type { TrackingRequest } from '../../loyalty/tracker';
import { filledText } from '../../shared/sizes';
import { puzzlePlayList, type PuzzleRecord } from './puzzleBoard';
import type { MoveCounterHandle } from './PuzzleMoveCounter';
import type { PuzzleScreen } from './useGamePuzzleScreenEvent';

export interface PuzzleProgress {
  quizOnLevel: number;
  maxQuiz: number;
  level: number;
  move: number;
  quizData: PuzzleRecord;
  data: PuzzleRecord[] | null;
}

const START: PuzzleProgress = { quizOnLevel: 0, maxQuiz: 0, level: 0, move: 0, quizData: {}, data: null };

const levelOf = (puzzle: PuzzleRecord | undefined): number => {
  const level = Number(puzzle?.level);
  return Number.isFinite(level) ? level : 0;
};

interface PlayHost {
  onChangeScreen: (name: PuzzleScreen) => void;
  gameId: string;
  report: (request: TrackingRequest) => void;
  showPopup: (request: PopupRequest) => void;
}

/** One play: its list, the puzzle on show, the moves, and its end with the report. */
class PuzzlePlay {
  progress: PuzzleProgress = START;
  readonly moveRef = createRef<MoveCounterHandle>();
  private index = -1;
  private finished = false;
  private built = false;
  private host: PlayHost | null = null;

  constructor(private readonly redraw: () => void) {}

  update(host: PlayHost): void {
    this.host = host;
  }

  /** Builds the play list once, when the play starts with the puzzles loaded, and takes the first. */
  start(gameData: PuzzleRecord[] | null | undefined, mix: unknown): void {
    if (this.built) return;
    this.built = true;
    if (!Array.isArray(gameData)) return;
    this.progress = { ...START, data: puzzlePlayList(gameData, mix) };
    this.onNext();
  }

  onFinish = (won: boolean): void => {
    // A play ends once, and reports once.
    if (this.finished || !this.host) return;
    this.finished = true;
    this.host.onChangeScreen(won ? 'winner' : 'gameOver');
    this.host.report({ type: 'challenge', tracking: { action: 'challenge', extraData: { gameId: this.host.gameId } } });
  };

  onNext = (): void => {
    const list = this.progress.data;
    if (!list || this.finished) return;
    // A play without puzzles goes back to the menu and makes no report.
    if (list.length === 0) {
      this.finished = true;
      this.host?.onChangeScreen('menu');
      return;
    }
    const n = this.index + 1;
    if (n >= list.length) {
      this.onFinish(true);
      return;
    }
    const puzzle = list[n] as PuzzleRecord;
    const current = this.progress;
    const next: PuzzleProgress = { ...current, quizOnLevel: current.quizOnLevel + 1, quizData: puzzle, move: 0 };
    this.moveRef.current?.onResetMove();
    if (n === 0 || levelOf(puzzle) !== current.level) {
      next.level = levelOf(puzzle);
      next.quizOnLevel = 1;
      next.maxQuiz = list.filter((other) => levelOf(other) === next.level).length;
    }
    this.progress = next;
    this.index = n;
    this.redraw();
  };

  onMove = (): void => {
    // The count lives here and in the counter: a slide redraws only the board and the counter.
    this.progress = { ...this.progress, move: this.progress.move + 1 };
    this.moveRef.current?.onMove();
  };

  onView = (): void => {
    const image = filledText(this.progress.quizData.image);
    if (!image) return;
    this.host?.showPopup({
      type: 'BANNER',
      showModal: false,
      contentProps: { widget: { configs: { ui: { background: image }, countDown: { setupTime: 9999 }, elements: ['Close button'] } } },
    });
  };
}

/** One play of the puzzles, living as long as the play panel. */
export function useGamePuzzleEvent(
  settings: { mixQuestions?: unknown },
  gameData: PuzzleRecord[] | null | undefined,
  onChangeScreen: (name: PuzzleScreen) => void,
  gameId: string,
) {
  const dispatch = useDispatch();
  const { onAddTracking } = useTrackingEvent();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [play] = useState(() => new PuzzlePlay(redraw));
  play.update({ onChangeScreen, gameId, report: onAddTracking, showPopup: (request) => dispatch(showPopupCustom(request)) });
  // What the panel was opened with decides the play; later loads wait for the next one.
  const [opening] = useState(() => ({ gameData, mix: settings.mixQuestions }));
  useEffect(() => play.start(opening.gameData, opening.mix), [play, opening]);
  const { quizOnLevel, maxQuiz, level, move, quizData, data } = play.progress;
  return { quizOnLevel, maxQuiz, level, move, quizData, data, moveRef: play.moveRef, onNext: play.onNext, onMove: play.onMove, onView: play.onView, onFinish: play.onFinish };
}
