/** The part of chroma-js the app uses. */
export interface ChromaColor {
  rgb(): [number, number, number];
  rgba(): [number, number, number, number];
  alpha(): number;
  alpha(value: number): ChromaColor;
  brighten(steps?: number): ChromaColor;
  darken(steps?: number): ChromaColor;
  hex(): string;
}

export interface Chroma {
  (color: string): ChromaColor;
  valid(color: unknown): boolean;
}

// chroma-js ships no type declarations; the CommonJS and ES builds differ in their default export.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const chromaModule = require('chroma-js') as Chroma | { default: Chroma };

export const chroma: Chroma = 'default' in chromaModule ? chromaModule.default : chromaModule;
