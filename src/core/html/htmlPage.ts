/*
 * Builds HTML as strings, either a whole page around a text or an article fragment made of a style
 * block, an optional video frame and a content container. Colours and the video address pass
 * through checks that give a default or nothing for an unusable value, so a bad option changes the
 * look instead of breaking the markup. The fragment writes its video frame self-closed and relies
 * on the page builder to open it, so it should go through that builder before a browser reads it.
 * Nothing is kept between calls.
 */
import { getVideoHeight, scale } from '../AppUtils';
import { chroma } from '../chroma';
import { decodeEntities } from './entities';
import { escapeAttribute } from './escape';
import { BASE_CSS, robotoFaces } from './pageStyles';

/** Options of the article block. */
export interface HTMLTypeLinkOptions {
  video_link?: string | null;
  content?: string | null;
  textColor?: string;
  /**
   * Enters the styles only when `cssColor` accepts it; it colours the quote's border and its text.
   */
  highlightColor?: string;
  /**
   * A number or a text that starts with one: "16px" counts as 16.
   */
  textSize?: string | number;
  customCss?: string | null;
}

const FACEBOOK_HOST = 'facebook.com';
/**
 * No ">" may stand before the "/>", so a frame that already has its closing tag is left alone,
 * while slashes inside its address do no harm.
 */
const SELF_CLOSED_FRAME = /(<iframe\b[^>]*?)\/>/gi;

const DEFAULT_TEXT_COLOR = '#333';
const DEFAULT_HIGHLIGHT_COLOR = '#FFD95A';
const DEFAULT_TEXT_SIZE = 14;

const DEFAULT_BACKGROUND = 'transparent';
// Characters a colour value is written in; anything else could end its rule or its style.
const COLOR_CHARACTERS = /^[#\w\s(),.%+-]+$/;

/** A colour as it may enter a style: only one that the colour library reads, else the default. */
export function cssColor(value: unknown, fallback: string): string {
  // The pattern runs before the library is asked: "red; x" stops here because of the semicolon.
  if (typeof value !== 'string' || !COLOR_CHARACTERS.test(value)) return fallback;
  try {
    return chroma.valid(value) ? value.trim() : fallback;
  } catch {
    return fallback;
  }
}

/** An http(s) address as the URL parser writes it, escaped for an attribute; none for anything else. */
export function httpAttribute(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    // Throws for a relative address such as "/clip", which therefore ends as null.
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? escapeAttribute(url.href) : null;
  } catch {
    return null;
  }
}

/** `<iframe ... />` written as an opened and closed pair, which browsers need. */
function openFrames(html: string): string {
  return html.replace(SELF_CLOSED_FRAME, '$1></iframe>');
}

/** The full page around an HTML text. */
export function getHTML(html: string, backgroundColor: string, facebookFrameHeight = 0): string {
  const body = typeof html === 'string' ? html : '';
  // The height applies to every frame directly inside a div or jodit. The host name counts
  // anywhere in the text, even in a plain link, and such a text needs the third argument, since
  // the default 0 gives 0px frames.
  const frameHeight = body.includes(FACEBOOK_HOST) ? facebookFrameHeight : getVideoHeight();
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">
<style>
${BASE_CSS}
${robotoFaces()}
body { font-family: Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif; }
.content { overflow-x: auto; overflow-y: hidden; line-height: 1.5 !important; font-weight: 300; }
div > iframe, jodit > iframe { width: 100%; height: ${frameHeight}px !important; }
.tiktok-embed { max-width: 100%; }
jodit { width: 100% !important; height: initial !important; }
img { max-width: 100%; }
</style>
</head>
<body style="background-color: ${cssColor(backgroundColor, DEFAULT_BACKGROUND)};">
${openFrames(body)}
</body>
</html>`;
}

/**
 * Cuts decimals instead of rounding: "15.8" gives 15, "large" gives the fallback. Zero and
 * negative numbers pass through.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? fallback : number;
}

/** The article style block and its container. */
export function getHTMLTypeLink(options: HTMLTypeLinkOptions): string {
  // The default covers only an undefined `textSize`; null becomes the text "null" in `wholeNumber`
  // and ends at 14 there.
  const { video_link: videoLink, content, textSize = DEFAULT_TEXT_SIZE, customCss } = options ?? {};
  const textColor = cssColor(options?.textColor, DEFAULT_TEXT_COLOR);
  const highlightColor = cssColor(options?.highlightColor, DEFAULT_HIGHLIGHT_COLOR);
  const videoSource = httpAttribute(videoLink);
  const size = wholeNumber(textSize, DEFAULT_TEXT_SIZE);
  // Tenths keep 1.2 × 16 at 19.2 instead of 19.200000000000003.
  const bodySize = scale((size * 12) / 10);
  const headingSize = scale((size * 14) / 10);
  // Level 2 gives ".content h2, .content h2 *". Both outrank ".content *", which would otherwise
  // set headings to the body size.
  const headings = [1, 2, 3, 4, 5, 6].map((level) => `.content h${level}, .content h${level} *`).join(', ');
  // "<" could close the style block.
  const ownCss = typeof customCss === 'string' ? customCss.replace(/</g, '') : '';
  const videoHeight = getVideoHeight();
  // Left self-closed, the frame would swallow the content container behind it; `openFrames` adds
  // the closing tag.
  const frame = videoSource
    ? `<iframe width="100%" height="${videoHeight}" src="${videoSource}" frameborder="0" ` +
      'allow="autoplay; fullscreen" allowfullscreen />'
    : '';
  // The caller's rules come last, so they win over built-in rules of equal weight.
  return `<style>
.content, .content * { color: ${textColor} !important; font-size: ${bodySize}px; }
.content > :first-child { font-weight: bold !important; }
.content > :last-child { font-weight: normal !important; }
${headings} { font-size: ${headingSize}px; font-weight: bold !important; }
b, b *, strong, strong * { font-weight: bold !important; }
img:not([width]), img[width=""], img[width="0"] { width: 100%; }
img { max-width: 100%; margin-bottom: 16px; border-radius: 4px; }
video { max-width: 100%; }
figure { margin: 0; }
div, p { word-wrap: break-word; overflow-wrap: break-word; }
iframe:not([width]), iframe[width=""], iframe[width="0"] { width: 99%; }
iframe { max-width: 99%; height: 200px; margin-bottom: 20px; color: ${textColor}; }
table { width: 100% !important; font-size: 12px; margin-bottom: 20px; }
table p, table div { margin-bottom: 0; margin-top: 5px; line-height: 1.2 !important; font-style: italic; }
strong, b { font-weight: 700; }
.text-right { text-align: right !important; }
.text-left { text-align: left !important; }
.text-center { text-align: center !important; }
.quote { border-left: 2px solid ${highlightColor}; color: ${highlightColor} !important; }
.quote__content { margin-left: 15px; width: initial !important; }
${ownCss}
</style>
${frame}<div id="content" class="content">${content ?? ''}</div>`;
}

/** The text without tags, with character references decoded. */
export function stripHtmlTags(text: unknown): string {
  if (text === null || text === undefined) return '';
  // Tags go first, then references are decoded: an escaped "<" ends up as a plain character and is
  // not taken for the start of a tag.
  return decodeEntities(String(text).replace(/<[^>]*>/g, ''));
}
