import { random, shuffle, type RandomSource } from '../../../core/utils/random';
import { isRecord } from '../../../core/utils/records';

/** The marker of the blank cell in a board list. */
export const BLANK = 'currentTile';

/** A board cell: a tile value from 0, or the blank. */
export type BoardEntry = number | typeof BLANK;

/** A count of rows or columns: a whole number of at least 1, else 0 (no board). */
export function boardSide(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return 0;
  const whole = Math.trunc(number);
  return whole >= 1 ? whole : 0;
}

/** Whether the tiles stand in an even number of inversions, the condition for them to be sorted by slides. */
export function checkSovable(list: readonly BoardEntry[]): boolean {
  const values = list.filter((entry): entry is number => entry !== BLANK);
  let inversions = 0;
  for (let i = 0; i < values.length; i += 1) {
    for (let j = i + 1; j < values.length; j += 1) if ((values[i] as number) > (values[j] as number)) inversions += 1;
  }
  return inversions % 2 === 0;
}

/** The tiles read in strictly ascending order, wherever the blank stands. */
export function checkFinish(list: readonly BoardEntry[]): boolean {
  const values = list.filter((entry): entry is number => entry !== BLANK);
  return values.every((value, i) => i === 0 || value > (values[i - 1] as number));
}

/** A new board: the tiles in a random solvable order, the blank in the last cell. */
export function generateBoard(cols: number, rows: number, next: RandomSource = random): BoardEntry[] {
  if (cols < 1 || rows < 1) return [];
  const count = cols * rows - 1;
  const pool = Array.from({ length: count }, (_, i) => i);
  const order: number[] = [];
  for (let s = count - 1; s >= 0; s -= 1) {
    const k = Math.min(Math.floor(next() * (s + 1)), s);
    order.push(pool[k] as number);
    pool.splice(k, 1);
  }
  if (!checkSovable(order) && count >= 2) {
    const last = order[count - 1] as number;
    order[count - 1] = order[count - 2] as number;
    order[count - 2] = last;
  }
  return [...order, BLANK];
}

/** The cells whose tile may slide into the blank cell `blank`: above, below, left and right, on the board. */
export function movableCells(blank: number, cols: number, size: number): number[] {
  const cells = [blank - cols, blank + cols];
  if (blank % cols !== 0) cells.push(blank - 1);
  if ((blank + 1) % cols !== 0) cells.push(blank + 1);
  return cells.filter((cell) => cell >= 0 && cell < size);
}

/** A loaded puzzle, as the board and the panel read it. */
export interface PuzzleRecord {
  id?: unknown;
  question?: unknown;
  image?: unknown;
  size_row?: unknown;
  size_col?: unknown;
  level?: unknown;
  answer?: unknown;
  [key: string]: unknown;
}

const levelOf = (puzzle: PuzzleRecord): number => {
  const level = Number(puzzle.level);
  return Number.isFinite(level) ? level : 0;
};

/** The order of a play: MIXLEVEL shuffles within each run of a level, MIXALL the whole list, else by level (stable). */
export function puzzlePlayList(list: readonly PuzzleRecord[], mix: unknown, next: RandomSource = random): PuzzleRecord[] {
  const puzzles = list.filter(isRecord) as PuzzleRecord[];
  if (mix === 'MIXALL') return shuffle(puzzles, next);
  if (mix === 'MIXLEVEL') {
    const order: PuzzleRecord[] = [];
    puzzles.forEach((puzzle, i) => {
      const previous = puzzles[i - 1];
      if (i === 0 || (previous && levelOf(previous) !== levelOf(puzzle))) {
        order.push(...shuffle(puzzles.filter((other) => levelOf(other) === levelOf(puzzle)), next));
      }
    });
    return order;
  }
  return puzzles.map((puzzle, i) => ({ puzzle, i })).sort((a, b) => levelOf(a.puzzle) - levelOf(b.puzzle) || a.i - b.i).map(({ puzzle }) => puzzle);
}
