/*
 * Checks where the key script lands in the HTML of a page, and that each call gives a key of its
 * own even for the same HTML.
 */
import { drawnPage, drawnPageLocation } from '../drawnPage';

describe('drawnPage', () => {
  it.each([
    ['a page with a head', '<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8"></head><body>x</body></html>', '<!DOCTYPE html>\n<html>\n<head>'],
    ['a page with a document type only', '<!doctype html><p>x</p>', '<!doctype html>'],
    ['a fragment', '<p>x</p>', ''],
  ])('writes the key script first into %s', (_name, html, before) => {
    // `before` is the part that must stay ahead of the script. With `<!doctype html><p>x</p>` it
    // is 15 characters long, so the script is expected at position 15 and `<p>x</p>` follows
    // unchanged.
    const { html: text, key } = drawnPage(html);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    const script = `<script>try { history.replaceState(history.state, '', "${drawnPageLocation(key)}"); } catch (error) {}</script>`;
    expect(text).toBe(`${before}${script}${html.slice(before.length)}`);
  });

  it('mints a new key for every page written', () => {
    const keys = new Set(Array.from({ length: 50 }, () => drawnPage('<p>same</p>').key));
    expect(keys.size).toBe(50);
    expect(drawnPageLocation('ab')).toBe('about:srcdoc#ab');
  });
});
