import { chroma } from '../../core/chroma';
import { isDark } from '../../core/colors';

const hex2 = (value: number) => Math.min(255, Math.max(0, Math.floor(value + 0.5))).toString(16).padStart(2, '0');

/**
 * The colour the fraction `t` of the way from `color` towards white when it is dark, towards black
 * otherwise: each channel and the opacity move linearly. A colour it cannot read counts as white.
 */
export function colorScale(color: unknown, t: number): string {
  const base = typeof color === 'string' && chroma.valid(color) ? chroma(color) : chroma('#FFFFFF');
  const [red, green, blue, alpha] = base.rgba();
  const target = isDark(base.hex()) ? 255 : 0;
  const step = (own: number, to: number) => own + t * (to - own);
  const opacity = step(alpha, 1);
  const text = `#${hex2(step(red, target))}${hex2(step(green, target))}${hex2(step(blue, target))}`;
  return opacity < 1 ? `${text}${hex2(opacity * 255)}` : text;
}
