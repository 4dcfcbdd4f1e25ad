// chroma-js ships no type declarations: the two of its modules that src/core/chroma.ts takes.
declare module 'chroma-js/src/chroma.js' {
  const chroma: (color: string) => unknown;
  export default chroma;
}
declare module 'chroma-js/src/utils/valid.js' {
  const valid: (color: unknown) => boolean;
  export default valid;
}
