import { useCallback, useEffect, useReducer, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { loadedModule, loaderOf, loadModule, type ModuleLoader } from '../../core/lazyModule';
import type { HoldRow } from '../../core/rowHold';

/** A row that waits longer than this shows as it is. */
export const ROW_WAIT_MS = 3_000;

interface RevealRow {
  id: string;
  /** The component that draws the row's widget: a family's chunk, or drawn at once. */
  Widget?: unknown;
}

interface RowState {
  holds: number;
  height: number;
  late: boolean;
}

function pendingLoader(row: RevealRow): ModuleLoader<unknown> | null {
  const loader = loaderOf(row.Widget);
  return loader && loadedModule(loader) === undefined ? loader : null;
}

export interface RowReveal {
  /** How many leading rows show. */
  revealed: number;
  /** What a row's contents hold it back with. */
  holdOf(id: string): HoldRow;
  /** A row's layout, to tell when it has its height. */
  layoutOf(id: string): (event: LayoutChangeEvent) => void;
}

/** What the rows of one screen have shown so far; `changed` asks the screen to draw again. */
class RowTracker {
  private readonly states = new Map<string, RowState>();
  private readonly holds = new Map<string, HoldRow>();
  private readonly layouts = new Map<string, (event: LayoutChangeEvent) => void>();
  /** Every row has shown once. */
  private settled = false;

  constructor(private readonly changed: () => void) {}

  stateOf(id: string): RowState {
    let state = this.states.get(id);
    if (!state) {
      state = { holds: 0, height: 0, late: false };
      this.states.set(id, state);
    }
    return state;
  }

  drawn(row: RevealRow): boolean {
    const state = this.stateOf(row.id);
    return state.late || (pendingLoader(row) === null && state.holds === 0 && state.height > 0);
  }

  settle(): void {
    this.settled = true;
  }

  markLate(id: string): void {
    this.stateOf(id).late = true;
    this.changed();
  }

  revealed(rows: readonly RevealRow[]): number {
    if (this.settled) return rows.length;
    const first = rows.findIndex((row) => !this.drawn(row));
    return first < 0 ? rows.length : first;
  }

  holdOf(id: string): HoldRow {
    let hold = this.holds.get(id);
    if (!hold) {
      hold = () => {
        const state = this.stateOf(id);
        state.holds += 1;
        let released = false;
        return () => {
          if (released) return;
          released = true;
          state.holds -= 1;
          if (!this.settled) this.changed();
        };
      };
      this.holds.set(id, hold);
    }
    return hold;
  }

  layoutOf(id: string): (event: LayoutChangeEvent) => void {
    let layout = this.layouts.get(id);
    if (!layout) {
      layout = (event: LayoutChangeEvent) => {
        const state = this.stateOf(id);
        const { height } = event.nativeEvent.layout;
        if (height === state.height) return;
        state.height = height;
        if (!this.settled) this.changed();
      };
      this.layouts.set(id, layout);
    }
    return layout;
  }
}

/**
 * The rows of a screen show in order, each once it is drawn: its widget's chunk is there (or
 * failed), it has a height, and nothing in it holds it back (a picture whose size is being read).
 * The rows after the first that is not drawn wait, hidden and out of the flow, so that a row that
 * draws late never pushes the rows below it down. Once every row has shown, all rows show from
 * then on (a live update draws at once). A row that waits longer than `ROW_WAIT_MS` shows as it is.
 */
export function useRowReveal(rows: readonly RevealRow[]): RowReveal {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [tracker] = useState(() => new RowTracker(redraw));
  const revealed = tracker.revealed(rows);
  const next = revealed < rows.length ? rows[revealed]! : null;
  const waiting = next ? pendingLoader(next) : null;
  const all = rows.length > 0 && revealed === rows.length;

  useEffect(() => {
    if (all) tracker.settle();
  }, [all, tracker]);

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void loadModule(waiting).then(() => {
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [waiting]);

  const nextId = next?.id ?? null;
  useEffect(() => {
    if (nextId === null) return;
    const timer = setTimeout(() => tracker.markLate(nextId), ROW_WAIT_MS);
    return () => clearTimeout(timer);
  }, [nextId, tracker]);

  const holdOf = useCallback((id: string) => tracker.holdOf(id), [tracker]);
  const layoutOf = useCallback((id: string) => tracker.layoutOf(id), [tracker]);
  return { revealed, holdOf, layoutOf };
}
