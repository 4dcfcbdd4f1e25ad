// The quiz engine: screens, gates, question order, scoring and the finish, free of React.
import { parseIsoDate } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import { shuffle } from '../../core/utils/random';

export type QuizScreen = 'menu' | 'rule' | 'play' | 'rank' | 'rankUpdate' | 'unavailable';

export interface QuizAnswerItem {
  id: string;
  title?: string;
  image?: string;
  answer?: boolean;
}

export interface QuizQuestionItem {
  id: string;
  question?: string;
  image?: string;
  answer?: QuizAnswerItem[] | null;
  configs?: unknown;
  level?: number | string | null;
  gameId?: { id?: string; configs?: unknown } | null;
}

/** The values of the game settings that the engine reads. */
export interface QuizSettings {
  user?: unknown;
  mixQuestions?: unknown;
  mixQuestionsValue?: unknown;
  pointEachQuestion?: unknown;
  limitTime?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  repeatDate?: (number | undefined)[] | null;
  timesToPlay?: unknown;
  playedTimes?: unknown;
}

export interface QuizEngineHost {
  /** Draws the screen and the current question's index. */
  show: (screen: QuizScreen, currentQuiz: number | null) => void;
  openLogin: () => void;
  /** Leaves the game, whose screen is given. */
  leave: (screenId: string) => void;
  report: (gameId: string, amount: number) => void;
  now: () => Date;
}

/** The pause after an answer before the next question. */
export const ANSWER_PAUSE_MS = 1000;

function toNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function isSignedIn(user: unknown): boolean {
  return isRecord(user) && Object.keys(user).length > 0;
}

/** The question order of one play. */
export function questionOrder(list: readonly QuizQuestionItem[], mix: unknown, mixValue: unknown): QuizQuestionItem[] {
  if (mix === 'MIXLEVEL') {
    const order: QuizQuestionItem[] = [];
    let last: unknown = Symbol('none');
    for (const item of list) {
      if (item.level !== last) {
        last = item.level;
        order.push(...shuffle(list.filter((q) => q.level === item.level)));
      }
    }
    return order;
  }
  if (mix === 'MIXALL') {
    const all = shuffle(list);
    const count = toNumber(mixValue, 0);
    return count ? all.slice(0, count) : all;
  }
  // A stable sort keeps server order within a level.
  return list.slice().sort((a, b) => toNumber(a.level, 0) - toNumber(b.level, 0));
}

/** Whether the date window or the weekdays block a start now. */
export function outsideActiveTime(settings: QuizSettings, now: Date): boolean {
  if (!settings.limitTime) return false;
  const start = settings.startDate ? parseIsoDate(settings.startDate) : null;
  if (start && now.getTime() < start.getTime()) return true;
  const end = settings.endDate ? parseIsoDate(settings.endDate) : null;
  if (end && now.getTime() > end.getTime()) return true;
  const days = settings.repeatDate;
  return Array.isArray(days) && days.length > 0 && !days.includes(now.getDay());
}

/** The questions kept from a `gameQuizs` answer: those not switched off, in server order. */
export function activeQuestions(list: unknown): QuizQuestionItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is QuizQuestionItem => {
    if (!isRecord(item)) return false;
    const configs = isRecord(item.configs) ? item.configs : {};
    return !('active' in configs) || configs.active === undefined || Boolean(configs.active);
  });
}

/** Plays already made of this game: the history's `challenge` rows carrying its id. */
export function playedTimesOf(history: unknown, gameId: string): number {
  if (!Array.isArray(history)) return 0;
  return history.filter((row) => {
    if (!isRecord(row) || row.action !== 'challenge') return false;
    const id = isRecord(row.gameId) && typeof row.gameId.id === 'string' ? row.gameId.id : '';
    return id === gameId;
  }).length;
}

export { leaveFallback } from './leaveFallback';

export class QuizEngine {
  point = 0;
  highPoint = 0;
  maxQuiz: unknown = 0;
  quiz: QuizQuestionItem | null = null;
  currentQuiz = -1;
  currentLevel: unknown = -1;
  quizOnLevel = -1;
  disabled = false;
  quizDataShuffle: QuizQuestionItem[] = [];
  /** Plays left: null until the first start, −1 for no limit. */
  timesToPlay: number | null = null;
  screen: QuizScreen = 'menu';

  private settings: QuizSettings = {};
  /** Undefined while loading, null after a failed load. */
  private questions: QuizQuestionItem[] | null | undefined = undefined;
  private gameId = '';
  private screenId = '';
  private pending: ReturnType<typeof setTimeout> | null = null;
  /** A start pressed while the load was under way, made once it answers. */
  private startPending = false;

  constructor(private readonly host: QuizEngineHost) {}

  /** Takes the latest settings, questions and game id. */
  update(settings: QuizSettings, questions: QuizQuestionItem[] | null | undefined, gameId: string, screenId = ''): void {
    this.screenId = screenId;
    this.settings = settings;
    this.questions = questions;
    this.gameId = gameId;
  }

  /** Makes the start pressed during the load, once the load has answered. */
  resumeStart(): void {
    if (this.startPending && this.loaded) this.onChangeScreen('play');
  }

  /** Whether the questions, history and configuration have been answered (or failed). */
  get loaded(): boolean {
    return this.questions !== undefined;
  }

  get mixAll(): boolean {
    return this.settings.mixQuestions === 'MIXALL';
  }

  get level(): unknown {
    if (this.mixAll) return 'P';
    return this.quiz ? (this.quiz.level ?? 0) : 0;
  }

  private setScreen(screen: QuizScreen): void {
    this.screen = screen;
    this.host.show(screen, screen === 'play' ? this.currentQuiz : null);
  }

  onChangeScreen = (target: QuizScreen): void => {
    if (!isSignedIn(this.settings.user)) {
      this.host.openLogin();
      return;
    }
    if (target !== 'play') {
      this.startPending = false;
      this.setScreen(target);
      return;
    }
    // The start waits for the load; a failed or empty one shows the leaderboard text.
    if (!this.loaded) {
      this.startPending = true;
      return;
    }
    this.startPending = false;
    const list = this.questions ?? [];
    if (list.length > 0 && this.timesToPlay === null) {
      const limit = this.settings.timesToPlay;
      this.timesToPlay = limit === null || limit === undefined ? -1 : toNumber(limit, 0) - toNumber(this.settings.playedTimes, 0);
    }
    if (this.timesToPlay === 0 || outsideActiveTime(this.settings, this.host.now())) {
      this.setScreen('unavailable');
      return;
    }
    if (list.length === 0) {
      this.setScreen('rankUpdate');
      return;
    }
    if (this.timesToPlay !== null && this.timesToPlay !== -1) this.timesToPlay -= 1;
    this.currentQuiz = -1;
    this.point = 0;
    this.currentLevel = 0;
    this.quizDataShuffle = questionOrder(list, this.settings.mixQuestions, this.settings.mixQuestionsValue);
    if (this.mixAll) {
      this.quizOnLevel = 0;
      this.maxQuiz = this.settings.mixQuestionsValue;
    }
    this.advance();
  };

  private advance(): void {
    this.currentQuiz += 1;
    if (this.currentQuiz >= this.quizDataShuffle.length) {
      this.onFinish();
      return;
    }
    const quiz = this.quizDataShuffle[this.currentQuiz] as QuizQuestionItem;
    this.quiz = quiz;
    this.quizOnLevel += 1;
    if (!this.mixAll && quiz.level !== this.currentLevel) {
      this.currentLevel = quiz.level;
      this.maxQuiz = this.quizDataShuffle.filter((q) => q.level === quiz.level).length;
      this.quizOnLevel = 1;
    }
    this.setScreen('play');
  }

  onAnswer = (right: boolean, after?: () => void): void => {
    if (this.disabled || this.screen !== 'play') return;
    this.disabled = true;
    if (right) this.point += toNumber(this.settings.pointEachQuestion, 1);
    this.pending = setTimeout(() => {
      this.pending = null;
      this.advance();
      this.disabled = false;
      after?.();
    }, ANSWER_PAUSE_MS);
  };

  onSkip = (): void => {
    if (this.disabled || this.screen !== 'play') return;
    this.advance();
  };

  onFinish = (): void => {
    if (this.screen !== 'play') return;
    // A finished play drops its pending advance, so the play never reopens.
    this.cancelPending();
    this.highPoint = Math.max(this.highPoint, this.point);
    this.host.report(this.gameId, this.point);
    this.setScreen('rankUpdate');
  };

  onBack = (): void => {
    if (this.disabled) return;
    if (this.screen === 'menu') this.host.leave(this.screenId);
    else this.onChangeScreen('menu');
  };

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    this.disabled = false;
  }

  dispose(): void {
    this.cancelPending();
  }
}
