/*
 * Checks the detail widgets through what they render: article layouts and reading settings, the
 * photo pager with its overlay and caption, the video layouts and the link helpers. The lazily
 * loaded parts are replaced by probes, so page sources and player props can be read directly and
 * the pager's callbacks can be called by hand. Network calls are stubbed only in the video tests,
 * where each test starts with a cleared call record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../core/AppUtils';
import type { WidgetRecord } from '../../../core/types';
import type { DetailWidgetHandle } from '../types';
import { articlePage, resolveArticle } from '../articleParts';
import { DetailPhoto } from '../DetailPhoto';
import { DetailScreenWidget } from '../DetailScreenWidget';
import { DetailVideo } from '../DetailVideo';
import { isTiktokLink, videoFramePage } from '../mediaLinks';

// What the pager was last given, so that tests can page, drag and tap.
const mockViewer: { props: Record<string, (zoomed: boolean | number) => void> } = { props: {} };
// Jest hoists this call above the imports, so the factory fetches React Native itself and may
// refer only to outer variables whose names begin with `mock`.
jest.mock('../lazyParts', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The page source becomes the text child, so tests read the generated HTML from
    // `props.children`.
    HtmlView: (props: { source: string }) => <Text testID="html-probe">{props.source}</Text>,
    PostFooter: (props: Record<string, unknown>) => <View testID="post-footer" {...props} />,
    Advertisement: () => <View testID="ads" />,
    VideoFile: (props: { uri: string }) => <View testID="video-file" {...props} />,
    // Keeps the props of the latest render, so a test calls the callbacks that are current at that
    // moment.
    ZoomImageViewer: (props: Record<string, (zoomed: boolean | number) => void>) => {
      mockViewer.props = props;
      return <View testID="pager" />;
    },
  };
});

/**
 * With no argument `layout` is undefined, which exercises the default layout.
 */
const article = (layout?: string): WidgetRecord => ({
  id: 'd1',
  alias: 'DetailScreen',
  configs: { post: { ui: { layout, elements: ['title', 'date', 'category', 'content', 'like'] } } },
});
/**
 * `extra` is spread last, so a test can replace the default type 'link' or any other field.
 */
const item = (extra: Record<string, unknown>) => ({ _id: 'p1', title: 'Brewing', type: 'link', ...extra });

describe('DetailScreenWidget', () => {
  // Sits on both sides of the limit in `BrowserButton`. The paragraph tags around the letters are
  // stripped before counting, so exactly 299 and 300 characters are compared.
  it.each([
    [299, true],
    [300, false],
  ])('a body of %i characters of text with a link shows the browser button: %p', (length, shown) => {
    const content = `<p>${'a'.repeat(length)}</p>`;
    render(<DetailScreenWidget widget={article()} data={item({ link: 'https://shop.test/p', extra_info: { content } })} />);
    expect(screen.queryByText('View post in brower') !== null).toBe(shown);
    expect(screen.getByTestId('html-probe').props.children).toContain('a'.repeat(length));
  });

  // Covers three outcomes: 'Layout2' is drawn as Layout1, 'Layout6' is kept, and a video item gets
  // its own layout whatever the config names.
  it.each([
    ['Layout2', { type: 'link' }, 'article-layout-Layout1'],
    ['Layout6', {}, 'article-layout-Layout6'],
    ['Layout5', { type: 'video' }, 'article-layout-LayoutVideo1'],
  ])('layout %p of a %p item draws %s', (layout, extra, testID) => {
    render(<DetailScreenWidget widget={article(layout)} data={item(extra)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['photo', 'product', 'mystery'])('an item of type %s draws nothing', (type) => {
    render(<DetailScreenWidget widget={article()} data={item({ type })} />);
    expect(screen.queryByTestId('detail-screen-widget')).toBeNull();
  });

  it.each([
    ['news', undefined, 'article-layout-Layout1'],
    ['event', 'Layout4', 'article-layout-Layout4'],
  ])('an item of type %s is drawn as an article (layout %p: %s) with its body', (type, layout, testID) => {
    render(<DetailScreenWidget widget={article(layout)} data={item({ type, extra_info: { content: '<p>Lang Biang lot</p>' } })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Brewing');
    expect(screen.getByTestId('html-probe').props.children).toContain('Lang Biang lot');
  });

  // `VideoArea` looks at the file before the link, so no HTML page may appear even though both are
  // present.
  it('plays the file of a video item that has a file and a link', () => {
    const data = item({ type: 'video', extra_info: { video_file: 'http://cdn.test/a.webm', video_link: 'https://video.test/a' } });
    render(<DetailScreenWidget widget={article()} data={data} />);
    expect(screen.getByTestId('video-file').props.uri).toBe('http://cdn.test/a.webm');
    expect(screen.queryByTestId('html-probe')).toBeNull();
  });

  it('takes the reading settings from its frame, then from updateConfig, recreating the body at a new size', () => {
    const ref = createRef<DetailWidgetHandle>();
    // Only the part of the frame that holds the settings is supplied; the cast lets this partial
    // object stand for the full ref.
    const contentRef = { current: { configUI: { textSize: 16, textColor: '#111111' } } } as never;
    render(<DetailScreenWidget ref={ref} contentRef={contentRef} widget={article()} data={item({ extra_info: { content: '<p>x</p>' } })} />);
    expect(StyleSheet.flatten(screen.getByTestId('article-title').props.style)).toMatchObject({ color: '#111111' });
    // The page's font is 1.2 times the reading size before scaling: 16 gives 19.2 here, and 12
    // gives 14.4 after the update.
    expect(screen.getByTestId('html-probe').props.children).toContain(`font-size: ${scale(19.2)}px`);
    // `act` flushes the state change made through the handle, so the following checks see the new
    // colour and the recreated page.
    act(() => ref.current?.updateConfig?.({ textSize: 12, textColor: '#eeeeee', bgColor: '#000000', currentTheme: 'dark' }));
    expect(StyleSheet.flatten(screen.getByTestId('article-title').props.style)).toMatchObject({ color: '#eeeeee' });
    expect(screen.getByTestId('html-probe').props.children).toContain(`font-size: ${scale(14.4)}px`);
  });

  it('measures an article video frame with its text', () => {
    // A video link makes `articlePage` wrap the frame and the text in one block. The wrapper must
    // open before the frame, and the inner block must have given up its id, hence the single
    // match.
    const view = resolveArticle({ content: '<p>x</p>', video_link: 'https://video.test/a' }, {});
    const page = articlePage(view);
    expect(page.indexOf('<div id="content">')).toBeLessThan(page.indexOf('<iframe'));
    expect(page.match(/id="content"/g)).toHaveLength(1);
  });
});

const photoWidget: WidgetRecord = { id: 'ph', alias: 'DetailPhoto', configs: { ui: { elements: ['description', 'title'] } } };
const images = [{ src: 'https://img.test/1.jpg' }, { src: 'https://img.test/2.jpg' }, { src: 'https://img.test/3.jpg' }];

describe('DetailPhoto', () => {
  // `indexImage` counts from zero while the counter counts from one, so opening at 1 reads `2/3`
  // and paging to 2 reads `3/3`.
  it('counts from the opening image, follows the pager and changes the overlay only when zoomed', () => {
    render(<DetailPhoto widget={photoWidget} data={{ _id: 'p', images }} indexImage={1} />);
    expect(screen.getByTestId('photo-counter').props.children).toBe('2/3');
    act(() => mockViewer.props.onChange?.(2));
    expect(screen.getByTestId('photo-counter').props.children).toBe('3/3');
    act(() => mockViewer.props.onMove?.(false));
    expect(screen.getByTestId('photo-counter')).toBeTruthy();
    // A zoomed move hides the overlay. A tap reported as not zoomed leaves it hidden, and one
    // reported as zoomed brings it back, still at `3/3` because the index outlives the hiding.
    act(() => mockViewer.props.onMove?.(true));
    expect(screen.queryByTestId('photo-counter')).toBeNull();
    act(() => mockViewer.props.onTap?.(false));
    expect(screen.queryByTestId('photo-counter')).toBeNull();
    act(() => mockViewer.props.onTap?.(true));
    expect(screen.getByTestId('photo-counter').props.children).toBe('3/3');
  });

  // The position still starts at one when the list is missing, while the count is 0.
  it('shows 1/0 without images', () => {
    render(<DetailPhoto widget={photoWidget} data={{ _id: 'p' }} />);
    expect(screen.getByTestId('photo-counter').props.children).toBe('1/0');
  });

  // 93 is the longest description shown whole; 94 is the first to lose a character and gain the
  // link.
  it.each([
    [93, false],
    [94, true],
  ])('a description of %i characters is shortened: %p; Read more shows it whole, a press shortens it again', (length, shortened) => {
    const description = 'd'.repeat(length);
    render(<DetailPhoto widget={photoWidget} data={{ _id: 'p', images, description }} />);
    const shown = () => screen.getByTestId('photo-description');
    if (!shortened) {
      expect(screen.queryByText('Read more')).toBeNull();
      return;
    }
    expect(shown()).toHaveTextContent(`${'d'.repeat(93)}... Read more`);
    fireEvent.press(screen.getByText('Read more'));
    // The exact match also proves that the dots and the link are gone once the text is whole.
    expect(shown()).toHaveTextContent(description, { exact: true });
    fireEvent.press(screen.getByTestId('photo-caption-press'));
    expect(shown()).toHaveTextContent(`${'d'.repeat(93)}... Read more`);
  });
});

describe('DetailVideo', () => {
  const video = (layout?: string): WidgetRecord => ({ id: 'v', alias: 'DetailVideo', configs: { ui: { layout } } });
  // Answers like the oEmbed endpoint: status 200 and a JSON body whose `html` field holds the
  // markup to display.
  const fetchMock = jest.fn((..._args: unknown[]) =>
    Promise.resolve({ status: 200, text: () => Promise.resolve('{"html":"<blockquote class=\\"tiktok-embed\\">clip</blockquote>"}') }),
  );
  // Clearing drops the recorded calls but keeps the stubbed answer; without it the call counts
  // below would include earlier tests.
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as never;
  });

  it.each([
    [undefined, 'video-SingleDetail'],
    ['Layout2', 'video-SingleDetail'],
    ['Layout1', 'video-MultiDetail'],
    ['Layout3', 'video-MultiDetail'],
  ])('layout %p draws %s', (layout, testID) => {
    render(<DetailVideo widget={video(layout)} data={{ _id: 'v1', type: 'video' }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 'Layout1' selects `MultiDetail`, and the Facebook branch must hand 300 through unchanged
  // instead of using the general video height.
  it('gives a Facebook link the video height', () => {
    render(<DetailVideo widget={video('Layout1')} data={{ _id: 'v1', extra_info: { video_link: 'https://www.facebook.com/x/videos/1' } }} videoHeight={300} />);
    expect(StyleSheet.flatten(screen.getByTestId('video-box').props.style).height).toBe(300);
  });

  it('asks TikTok once for the embed of an https link, with the link encoded, and shows its markup', async () => {
    // The query string is there on purpose: unencoded, its `&x=1` would be read as a parameter of
    // the oEmbed request rather than as part of the link.
    const link = 'https://www.tiktok.com/@harlune/video/7?lang=vi&x=1';
    render(<DetailVideo widget={video()} data={{ _id: 'v1', link, extra_info: { video_link: link } }} />);
    // The markup arrives only after the stubbed request resolves, so the check has to wait for a
    // later render.
    await waitFor(() => expect(screen.getByTestId('html-probe').props.children).toContain('tiktok-embed'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe(`https://www.tiktok.com/oembed?url=${encodeURIComponent(link)}`);
  });

  // Neither scheme is http or https, so the link must be missing from the page, the error text
  // must be there and no request may be made.
  it.each(['javascript:alert(1)', 'data:text/html,x'])('never puts the link %s into a frame; it shows the error page', (link) => {
    render(<DetailVideo widget={video()} data={{ _id: 'v1', extra_info: { video_link: link } }} />);
    const page = String(screen.getByTestId('html-probe').props.children);
    expect(page).not.toContain(link);
    expect(page).toContain('Không thể tải nội dung');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('media links', () => {
  // The host itself has to match: the name as the beginning of a longer host or inside a query
  // string does not count, nor does plain http. Text that is no URL gives false instead of
  // throwing.
  it.each([
    ['https://www.tiktok.com/@a/video/1', true],
    ['https://tiktok.com/@a/video/1', true],
    ['http://www.tiktok.com/@a/video/1', false],
    ['https://www.tiktok.com.evil.test/x', false],
    ['https://evil.test/?www.tiktok.com', false],
    ['not a link', false],
  ])('%s is a TikTok link: %p', (link, expected) => {
    expect(isTiktokLink(link)).toBe(expected);
  });

  // The quotes come out as `%22`, so they cannot end the `src` attribute early; a link with
  // another scheme gives null.
  it('writes only http(s) links into the frame page, escaped', () => {
    expect(videoFramePage('https://video.test/a?b="c"')).toContain('src="https://video.test/a?b=%22c%22"');
    expect(videoFramePage('javascript:alert(1)')).toBeNull();
  });
});
