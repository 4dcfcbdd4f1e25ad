interface ChromaColor {
  alpha(): number;
  alpha(value: number): ChromaColor;
  rgba(): [number, number, number, number];
}
interface Chroma {
  (color: string): ChromaColor;
  valid(color: unknown): boolean;
}
// chroma-js ships no type declarations; the CommonJS and ES builds differ in their default export.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const chromaModule = require('chroma-js') as Chroma | { default: Chroma };
const chroma: Chroma = 'default' in chromaModule ? chromaModule.default : chromaModule;

/** The colour at `opacity` times its own alpha; an unreadable colour is returned unchanged. */
export function fadeColor(color: string, opacity: number): string {
  if (typeof color !== 'string' || !chroma.valid(color)) return color;
  const parsed = chroma(color);
  const [red, green, blue, alpha] = parsed.alpha(parsed.alpha() * opacity).rgba();
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${Math.round(alpha * 100) / 100})`;
}
