/*
 * Checks the HTML text that the page builders return, without rendering it: the tests search the
 * returned strings for exact fragments, and a small helper cuts single style rules out of them.
 * Expected sizes go through the same `scale` and `getVideoHeight` helpers, so they follow the
 * device size instead of fixed pixels. The block from `getHTMLTypeLink` is also fed into `getHTML`
 * once, since the two must fit together. Many cases pass hostile or malformed input and expect a
 * default or an escaped form.
 */
import { getVideoHeight, scale } from '../../AppUtils';
import { getHTML, getHTMLTypeLink, stripHtmlTags } from '../htmlPage';

// The app's font files, as the bundle names them.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/src/assets/fonts/roboto/Roboto.ttf' }) } }));

/** The declarations of the style rule whose selector list starts with `selector`. */
function rule(page: string, selector: string): string {
  // Finds the first occurrence anywhere in the page, so the selector must be specific enough:
  // `body {` includes the brace to avoid an earlier mention of the word.
  const start = page.indexOf(`${selector}`);
  // An absent rule gives an empty string, so comparisons with expected declarations fail instead
  // of reading from index -1.
  if (start < 0) return '';
  // Stops at the first closing brace, so this works for flat rules only, not for nested ones such
  // as media queries.
  return page.slice(page.indexOf('{', start) + 1, page.indexOf('}', start)).trim();
}

describe('getHTML', () => {
  const FACEBOOK = '<div><iframe src="https://www.facebook.com/plugins/video.php?href=x"></iframe></div>';

  // The passed height counts only for Facebook content, where leaving it out gives 0; other
  // content gets the video height even though 400 is passed.
  it.each([
    ['Facebook content with a frame height', FACEBOOK, 400, 400],
    ['Facebook content without one', FACEBOOK, undefined, 0],
    ['other content', '<div><iframe src="https://video.example/v/1"></iframe></div>', 400, getVideoHeight()],
  ])('sizes the frames of %s', (_name, html, height, expected) => {
    const page = height === undefined ? getHTML(html, '#fff') : getHTML(html, '#fff', height);
    expect(rule(page, 'div > iframe, jodit > iframe')).toBe(`width: 100%; height: ${expected}px !important;`);
  });

  it('builds a whole page around the text on its background', () => {
    const page = getHTML('<p>Hello</p>', 'rgba(0, 0, 0, 1)');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('content="initial-scale=1.0, maximum-scale=1.0"');
    // The base rules and the Roboto faces come with the page, from no other host.
    expect(page).not.toMatch(/<link\b/);
    // The sample text holds no address, so a match could only come from the page's own markup;
    // local hosts are let through.
    expect(page).not.toMatch(/https?:\/\/(?!127\.0\.0\.1|localhost)/);
    expect(rule(page, 'body {')).toContain('margin: 0');
    for (const weight of [300, 700]) {
      // `[^}]*` keeps the match inside one font-face block, tying the address to that weight.
      expect(page).toMatch(new RegExp(`@font-face \\{ font-family: Roboto; font-style: normal; font-weight: ${weight};[^}]*src: url\\("[^"]*/assets/src/assets/fonts/roboto/Roboto\\.ttf"\\)`));
    }
    expect(page).toMatch(/<body style="background-color: rgba\(0, 0, 0, 1\);">\s*<p>Hello<\/p>\s*<\/body>/);
    expect(rule(page, '.content {')).toContain('line-height: 1.5 !important');
  });

  // HTML parsers ignore the slash of a self-closed frame and would take what follows as the
  // frame's content, hence the explicit closing tag. Slashes inside `src` must not count, and an
  // already closed frame must not gain a second closing tag.
  it.each([
    ['a self-closed frame', '<iframe src="a" />', '<iframe src="a" ></iframe>'],
    ['one without a space', '<IFRAME src="a/b"/>', '<IFRAME src="a/b"></iframe>'],
    ['two of them', '<iframe src="a"/><iframe src="b"/>', '<iframe src="a"></iframe><iframe src="b"></iframe>'],
    ['an opened frame', '<iframe src="a/b"></iframe>', '<iframe src="a/b"></iframe>'],
    ['another self-closed tag', '<img src="a"/>', '<img src="a"/>'],
  ])('writes %s as an opened and closed pair', (_name, html, expected) => {
    // The surrounding line breaks pin the whole text, so a stray extra tag fails too.
    expect(getHTML(html, '#fff')).toContain(`\n${expected}\n`);
  });

  it.each([
    ['a style break-out', 'red;}</style><script>alert(1)</script>'],
    ['an attribute break-out', '#fff" onload="alert(1)'],
    ['a word the colour library does not know', 'primary'],
    ['no text', null],
  ])('draws the default background for %s, and no script element', (_name, color) => {
    const page = getHTML('<p>Hi</p>', color as string);
    expect(page).toContain('<body style="background-color: transparent;">');
    expect(page).not.toMatch(/<script|onload/i);
  });

  it('answers for a text that is not one', () => {
    expect(getHTML(null as unknown as string, '#fff')).toContain('<body');
  });
});

describe('getHTMLTypeLink', () => {
  // Text is 1.2 times and headings 1.4 times the whole-number size, before scaling: 15.7 becomes
  // 15, giving 18 and 21. Absent or unreadable sizes act as 14, giving 16.8 and 19.6.
  it.each([
    ['"16"', '16', 19.2, 22.4],
    ['16', 16, 19.2, 22.4],
    ['"15.7" (a whole number)', '15.7', 18, 21],
    ['absent', undefined, 16.8, 19.6],
    ['unreadable', 'big', 16.8, 19.6],
  ])('with textSize %s sizes text and headings', (_name, textSize, body, heading) => {
    const block = getHTMLTypeLink({ textSize, content: 'x' });
    expect(rule(block, '.content, .content *')).toBe(`color: #333 !important; font-size: ${scale(body)}px;`);
    expect(rule(block, '.content h1, .content h1 *')).toBe(
      `font-size: ${scale(heading)}px; font-weight: bold !important;`,
    );
    expect(block).toContain('.content h6, .content h6 * {');
  });

  it('colours text and quotes', () => {
    const block = getHTMLTypeLink({ textColor: '#ffffff', highlightColor: '#00ff00' });
    expect(rule(block, '.content, .content *')).toContain('color: #ffffff !important');
    expect(rule(block, 'iframe {')).toContain('color: #ffffff');
    expect(rule(block, '.quote {')).toContain('color: #00ff00 !important');
    expect(rule(getHTMLTypeLink({}), '.quote {')).toContain('color: #FFD95A !important');
  });

  it.each([
    ['a style break-out', 'red;}</style><script>alert(1)</script>'],
    ['a rule of its own', '#fff; } body { display: none'],
    ['a record', { r: 1 }],
  ])('takes the default colours for %s', (_name, color) => {
    const block = getHTMLTypeLink({ textColor: color as string, highlightColor: color as string });
    expect(rule(block, '.content, .content *')).toContain('color: #333 !important');
    expect(rule(block, '.quote {')).toContain('color: #FFD95A !important');
    // A second closing tag would mean that a colour value had ended the style element early.
    expect(block.match(/<\/style>/g)).toHaveLength(1);
    expect(block).not.toContain('display: none');
  });

  // A null `src` means no frame at all. Otherwise quotes, spaces and angle brackets come out
  // percent-encoded, and `&` is written as `&amp;` for the attribute.
  it.each([
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['an unparsable address', 'not a url', null],
    ['an attribute break-out', 'https://v.example/a" onload="alert(1)', 'https://v.example/a%22%20onload=%22alert(1)'],
    ['a query with "&"', 'https://v.example/e?a=1&b=<2>', 'https://v.example/e?a=1&amp;b=%3C2%3E'],
  ])('draws a video frame only for an http(s) address (%s), escaped', (_name, link, src) => {
    const block = getHTMLTypeLink({ video_link: link, content: 'x' });
    if (src === null) expect(block).not.toContain('<iframe');
    else expect(block).toContain(`src="${src}" frameborder="0"`);
    expect(block).not.toMatch(/<script|" onload/);
  });

  it('puts the content in its container, after the video frame when there is one', () => {
    // The end anchor makes the container the last thing in the block, directly after the styles
    // when there is no video.
    expect(getHTMLTypeLink({ content: '<p>Body</p>' })).toMatch(
      /<\/style>\n<div id="content" class="content"><p>Body<\/p><\/div>$/,
    );
    expect(getHTMLTypeLink({ content: null })).toMatch(/<div id="content" class="content"><\/div>$/);
    const withVideo = getHTMLTypeLink({ video_link: 'https://video.example/1', content: 'x' });
    const frame =
      `<iframe width="100%" height="${getVideoHeight()}" src="https://video.example/1" frameborder="0" ` +
      'allow="autoplay; fullscreen" allowfullscreen />';
    expect(withVideo).toContain(`${frame}<div id="content"`);
    // The block writes its frame self-closed and relies on `getHTML` to close it; otherwise the
    // content container would be swallowed by the frame.
    expect(getHTML(withVideo, '#fff')).toContain('allowfullscreen ></iframe><div id="content"');
  });

  // Only `<` is dropped, which is enough to stop a closing style tag from forming; `>` stays, as
  // child selectors need it.
  it.each([
    ['plain rules', '.content p { margin: 0; }', '.content p { margin: 0; }'],
    ['a closing style tag', 'p{}</style><script>alert(1)</script>', 'p{}/style>script>alert(1)/script>'],
    ['null', null, ''],
  ])('appends custom css (%s) without any "<"', (_name, customCss, expected) => {
    const block = getHTMLTypeLink({ customCss });
    expect(block).toContain(`}\n${expected}\n</style>`);
    expect(block.match(/<\/style>/g)).toHaveLength(1);
  });
});

describe('stripHtmlTags', () => {
  // Entities are decoded once, so `&amp;lt;` ends as `&lt;` and not `<`. Unknown names stay as
  // written, while code zero and codes above 10FFFF become the replacement character. A lone `<`
  // is no tag, and null or undefined gives empty text.
  it.each([
    ['<b>a</b> &amp; b', 'a & b'],
    ['<p class="x">Caf&eacute; &lt;3&gt;</p>', 'Café <3>'],
    ['&#39;quoted&#x27; &quot;twice&quot;', '\'quoted\' "twice"'],
    ['&amp;lt;', '&lt;'],
    ['&nbsp;&euro;&hellip;&unknown;', '\u00a0€…&unknown;'],
    ['&#0;&#x110000;', '\uFFFD\uFFFD'],
    ['a < b', 'a < b'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('%p gives %p', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });
});
