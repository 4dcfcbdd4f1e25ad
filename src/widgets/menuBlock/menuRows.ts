import { isRecord } from '../../core/utils/records';
import { designNumber } from '../shared/sizes';

/** The tiles: `configs.items` whenever it is a list (also an empty one), else `configs.screens`; none dropped. */
export function menuEntries(widget: unknown): Record<string, unknown>[] {
  const configs = isRecord(widget) && isRecord(widget.configs) ? widget.configs : {};
  const list = Array.isArray(configs.items) ? configs.items : Array.isArray(configs.screens) ? configs.screens : [];
  return list.filter(isRecord);
}

/** Tiles per row as a whole number; 0 (no rows) for anything below 1. */
export function columnCount(column: unknown): number {
  const whole = Math.trunc(designNumber(column));
  return whole >= 1 ? whole : 0;
}

/** The entries cut into rows of `column` tiles; the last row may be shorter. */
export function menuRows<T>(entries: readonly T[], column: unknown): T[][] {
  const size = columnCount(column);
  if (size < 1) return [];
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += size) rows.push(entries.slice(start, start + size));
  return rows;
}
