const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a remaining time in ms: whole minutes modulo 60 and seconds, without any time zone. */
export function formatRemaining(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
