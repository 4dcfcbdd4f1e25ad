/** Marks a path that leads nowhere: an absent input, an absent key, or a null on the way. */
export const ABSENT: unique symbol = Symbol('absent');
export type Absent = typeof ABSENT;

type Step = string | number;

const STEP = /\[(\d+)\]|[^.[\]]+/g;
const DIGITS = /^\d+$/;
const MAX_CACHED_PATHS = 2000;
const parsed = new Map<string, readonly Step[]>();

/** The steps of a dotted path with bracketed list positions: "configs.screens[0].screen". */
export function parsePath(path: string): readonly Step[] {
  const known = parsed.get(path);
  if (known) return known;
  const steps: Step[] = [];
  for (const match of path.matchAll(STEP)) {
    steps.push(match[1] !== undefined ? Number(match[1]) : match[0]);
  }
  if (parsed.size >= MAX_CACHED_PATHS) parsed.clear();
  parsed.set(path, steps);
  return steps;
}

function stepInto(current: object, step: Step): unknown {
  if (Array.isArray(current)) {
    const index = typeof step === 'number' ? step : DIGITS.test(step) ? Number(step) : -1;
    return index >= 0 && index < current.length ? (current[index] as unknown) : undefined;
  }
  const key = String(step);
  return Object.prototype.hasOwnProperty.call(current, key)
    ? (current as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The value at a path of the source, used as it is (also null, 0, false or ""), or `ABSENT`.
 * An empty path names the source itself.
 */
export function readPath(source: unknown, path: string): unknown {
  let current = source;
  if (current === undefined || current === null) return ABSENT;
  for (const step of parsePath(path)) {
    if (current === null || typeof current !== 'object') return ABSENT;
    current = stepInto(current, step);
    if (current === undefined) return ABSENT;
  }
  return current;
}

/** The value at a path, or the default when the path is absent. */
export function valueAt(source: unknown, path: string, defaultValue: unknown): unknown {
  const value = readPath(source, path);
  return value === ABSENT ? defaultValue : value;
}
