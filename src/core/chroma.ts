// Only the parts of chroma-js the app uses: reading hex, named, CSS and numeric colours, and
// rgb, alpha, hex, darken and brighten. The same readings as the whole library.
// The bare imports come first: the web export's tree shaking keeps a bare import only while no
// import with names precedes it in the file.
import 'chroma-js/src/io/css/index.js';
import 'chroma-js/src/io/hex/index.js';
import 'chroma-js/src/io/named/index.js';
import 'chroma-js/src/io/num/index.js';
import 'chroma-js/src/io/rgb/index.js';
import 'chroma-js/src/ops/alpha.js';
import 'chroma-js/src/ops/darken.js';
import chromaBase from 'chroma-js/src/chroma.js';
import valid from 'chroma-js/src/utils/valid.js';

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

export const chroma: Chroma = Object.assign((color: string) => chromaBase(color) as ChromaColor, { valid });
