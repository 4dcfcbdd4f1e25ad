import { chroma } from '../../../core/chroma';

/** The colour at `opacity` times its own alpha; an unreadable colour is returned unchanged. */
export function fadeColor(color: string, opacity: number): string {
  if (typeof color !== 'string' || !chroma.valid(color)) return color;
  const parsed = chroma(color);
  const [red, green, blue, alpha] = parsed.alpha(parsed.alpha() * opacity).rgba();
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${Math.round(alpha * 100) / 100})`;
}
