// chroma-js ships no type declarations: its named-colour table, which src/core/chroma.ts takes.
declare module 'chroma-js/src/colors/w3cx11.js' {
  const names: Record<string, string>;
  export default names;
}
