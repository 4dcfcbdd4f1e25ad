// A page the app draws into a frame's `srcdoc`, with a key of its own. The page's first script writes
// the key into the page's address, so every request the page sends with its `location` carries it;
// a page the frame went on to was not written by the app and cannot know it.
import { getRandomValues } from 'expo-crypto';

import { DRAWN_PAGE_LOCATION } from './pageRules';

export interface DrawnPage {
  /** The page text for the frame's `srcdoc`. */
  html: string;
  /** The page's key: 32 hex digits, new for every page written. */
  key: string;
}

function randomKey(): string {
  const bytes = new Uint8Array(16);
  // The browser's own source where there is one (the web, where drawn pages are shown); the native module elsewhere.
  const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The `location` a drawn page's requests carry: its address with the key as the fragment. */
export function drawnPageLocation(key: string): string {
  return `${DRAWN_PAGE_LOCATION}#${key}`;
}

/** The script that runs first in a drawn page: it puts the key into the page's address, adding no history entry. */
function keyScript(key: string): string {
  const address = JSON.stringify(drawnPageLocation(key));
  return `<script>try { history.replaceState(history.state, '', ${address}); } catch (error) {}</script>`;
}

/** The page text with the key's script first in its head (after the document type when it has no head). */
export function drawnPage(html: string): DrawnPage {
  const key = randomKey();
  const text = typeof html === 'string' ? html : '';
  const script = keyScript(key);
  const head = /<head\b[^>]*>/i.exec(text);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(text);
  const at = head ? head.index + head[0].length : doctype ? doctype[0].length : 0;
  return { html: `${text.slice(0, at)}${script}${text.slice(at)}`, key };
}
