import { useReducer, useState } from 'react';

import { BLANK, checkFinish, checkSovable, generateBoard, movableCells, type BoardEntry } from './puzzleBoard';

export interface GamePuzzleOptions {
  width: number;
  numCol: number;
  numRow: number;
  /** Called once for every slide. */
  onMove?: () => void;
  /** Called by the slide that leaves the tiles in order. */
  onFinish?: () => void;
}

interface Handlers {
  onMove?: () => void;
  onFinish?: () => void;
}

/** A board's cells and blank; slides always act on the latest board, however quick the taps. */
class BoardHolder {
  state: BoardEntry[] = [];
  currentTile = -1;
  movableTiles: number[] = [];
  private cols = 0;
  private rows = 0;
  private handlers: Handlers = {};

  constructor(private readonly redraw: () => void) {}

  /** Takes the latest handlers; a new column or row count makes a new board. */
  sync(cols: number, rows: number, handlers: Handlers): void {
    this.handlers = handlers;
    if (cols === this.cols && rows === this.rows) return;
    this.cols = cols;
    this.rows = rows;
    this.make();
  }

  private make(): void {
    if (this.cols < 1 || this.rows < 1) return;
    this.state = generateBoard(this.cols, this.rows);
    this.hold(this.state, this.state.length - 1);
  }

  private hold(state: BoardEntry[], blank: number): void {
    this.state = state;
    this.currentTile = blank;
    this.movableTiles = movableCells(blank, this.cols, state.length);
  }

  generate = (): void => {
    this.make();
    this.redraw();
  };

  onMove = (cell: number): void => {
    if (!this.movableTiles.includes(cell)) return;
    const state = this.state.slice();
    state[this.currentTile] = state[cell] as BoardEntry;
    state[cell] = BLANK;
    this.handlers.onMove?.();
    if (checkFinish(state)) this.handlers.onFinish?.();
    this.hold(state, cell);
    this.redraw();
  };
}

/** One board of a sliding puzzle: its cells, the blank, and the slides. */
export function useGamePuzzle({ width, numCol, numRow, onMove, onFinish }: GamePuzzleOptions) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [holder] = useState(() => new BoardHolder(redraw));
  holder.sync(numCol, numRow, { onMove, onFinish });
  return {
    state: holder.state,
    itemWidth: numCol >= 1 ? width / numCol : 0,
    currentTile: holder.currentTile,
    movableTiles: holder.movableTiles,
    generate: holder.generate,
    checkSovable,
    checkFinish,
    onMove: holder.onMove,
  };
}
