const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where a game leaves to when there is no screen to go back to: the first other designed screen, else the profile. */
export function leaveFallback(screens: unknown, gameScreenId: string): string {
  const list = Array.isArray(screens) ? screens : isRecord(screens) ? Object.values(screens) : [];
  for (const entry of list) {
    if (isRecord(entry) && typeof entry.id === 'string' && entry.id !== '' && entry.id !== gameScreenId && Number(entry.type) === 20) return entry.id;
  }
  return 'UserProfile';
}
