import { Asset } from 'expo-asset';

/**
 * The base rules every drawn page starts from (the usual cross-browser reset: margins, line
 * height, form controls, embedded content), kept in the app so that a page calls no other host.
 */
export const BASE_CSS = `html { line-height: 1.15; -webkit-text-size-adjust: 100%; }
body { margin: 0; }
main, details { display: block; }
h1 { font-size: 2em; margin: 0.67em 0; }
hr { box-sizing: content-box; height: 0; overflow: visible; }
pre, code, kbd, samp { font-family: monospace, monospace; font-size: 1em; }
a { background-color: transparent; }
abbr[title] { border-bottom: none; text-decoration: underline; text-decoration: underline dotted; }
b, strong { font-weight: bolder; }
small { font-size: 80%; }
sub, sup { font-size: 75%; line-height: 0; position: relative; vertical-align: baseline; }
sub { bottom: -0.25em; }
sup { top: -0.5em; }
img { border-style: none; }
button, input, optgroup, select, textarea { font-family: inherit; font-size: 100%; line-height: 1.15; margin: 0; }
button, input { overflow: visible; }
button, select { text-transform: none; }
button, [type="button"], [type="reset"], [type="submit"] { -webkit-appearance: button; }
fieldset { padding: 0.35em 0.75em 0.625em; }
legend { box-sizing: border-box; color: inherit; display: table; max-width: 100%; padding: 0; white-space: normal; }
progress { vertical-align: baseline; }
textarea { overflow: auto; }
[type="checkbox"], [type="radio"] { box-sizing: border-box; padding: 0; }
[type="search"] { -webkit-appearance: textfield; outline-offset: -2px; }
summary { display: list-item; }
template, [hidden] { display: none; }`;

// The two Roboto faces the pages use, from the app's own font files.
const ROBOTO_FACES: readonly [weight: number, font: number][] = [
  [300, require('../../assets/fonts/roboto/Roboto-Light.ttf')],
  [700, require('../../assets/fonts/roboto/Roboto-Bold.ttf')],
];

/** The address of a bundled file, whole (a drawn page has no base address of the app's); none when unknown. */
function assetAddress(font: number): string | null {
  try {
    const uri = Asset.fromModule(font).uri;
    if (typeof uri !== 'string' || uri === '' || /["'\\\s<>]/.test(uri)) return null;
    return typeof window !== 'undefined' && window.location?.href ? new URL(uri, window.location.href).href : uri;
  } catch {
    return null;
  }
}

/** `@font-face` rules for the Roboto faces the pages use, served from the app's assets. */
export function robotoFaces(): string {
  return ROBOTO_FACES.map(([weight, font]) => {
    const address = assetAddress(font);
    return address
      ? `@font-face { font-family: Roboto; font-style: normal; font-weight: ${weight}; font-display: swap; src: url("${address}") format("truetype"); }`
      : '';
  })
    .filter(Boolean)
    .join('\n');
}
