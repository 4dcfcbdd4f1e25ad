/** A uniform source of numbers in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A uniform number in [0, 1) from the current source. */
export function random(): number {
  return source();
}

/** Replaces the source (tests seed it); no argument restores `Math.random`. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? Math.random;
}

/** A small seeded generator (mulberry32), the same sequence for the same seed. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A uniformly random permutation of a copy of the list (Fisher-Yates). */
export function shuffle<T>(list: readonly T[], next: RandomSource = random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}
