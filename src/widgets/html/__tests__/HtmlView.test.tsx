import { act, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test-utils/store';
import { framePage, grownHeight, linkRequest } from '../htmlPage';
// The phone and the web module, side by side.
import { HtmlView } from '../index';
import { addressSandbox, HtmlView as WebHtmlView } from '../HtmlView.web';
import { phoneNavigation } from '../phoneLinks';

// What the app ran in the page, by every mounted web view.
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref) => {
    // The ref handle offers injectJavaScript and reload; scripts are recorded and never run, so no
    // height comes back unless a test sends one.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script), reload: () => {} }), []);
    return React.createElement(View, { ...props, testID: 'web-view' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
beforeEach(() => {
  // Empties the array in place, because the mock's handle pushes into this same array.
  injected.length = 0;
});

// Resolves at once, so opening a link only leaves a recorded call.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

describe('the drawn page', () => {
  // Order matters here: the script follows the fragment and still lies inside the body. A source
  // that is not a string is drawn as an empty fragment and gets the reporter all the same.
  it('wraps the fragment and adds the height and link reporter before the body ends', () => {
    const page = framePage('<p id="content">Hi</p>', 'transparent');
    expect(page).toContain('<body style="background-color: transparent;">');
    expect(page.indexOf('<p id="content">Hi</p>')).toBeLessThan(page.indexOf('<script>'));
    expect(page.indexOf('</script>')).toBeLessThan(page.lastIndexOf('</body>'));
    expect(framePage(undefined, 'white')).toContain('<script>');
  });

  it('measures itself again for 10 s: a page that measured 0 at load and got no resize callback still reports its height', () => {
    // Cuts the script's text out of the finished page, so the test runs exactly what a page would
    // run. An empty match would post nothing and fail below.
    const script = /<script>\n([\s\S]*?)<\/script>/.exec(framePage('<p>Hi</p>', 'white'))?.[1] ?? '';
    const posted: unknown[] = [];
    const listeners: Record<string, () => void> = {};
    let tick: (() => void) | null = null;
    let cleared = false;
    const body = { scrollHeight: 0 };
    // Messages go to the parent as JSON text, so they are parsed here before being compared.
    const fakeWindow = { parent: { postMessage: (text: string) => posted.push(JSON.parse(text)) }, addEventListener: (name: string, listener: () => void) => (listeners[name] = listener) };
    // With no "content" element the script falls back to body.scrollHeight, the one value this
    // test changes.
    const fakeDocument = { getElementById: () => null, body, addEventListener: () => undefined };
    // No resize callback comes: the observer is left out.
    new Function('window', 'document', 'setInterval', 'clearInterval', 'ResizeObserver', script)(
      fakeWindow,
      fakeDocument,
      (callback: () => void, ms: number) => {
        // 250 ms times 40 checks gives the 10 s.
        expect(ms).toBe(250);
        tick = callback;
        return 1;
      },
      () => (cleared = true),
      undefined,
    );
    // The last reported height starts at -1, so even a first measure of 0 differs from it and is
    // posted.
    listeners.load?.();
    expect(posted).toEqual([{ height: 0 }]);
    // The first timer check finds 0 again, and an unchanged height is not posted twice.
    tick!();
    expect(posted).toEqual([{ height: 0 }]);
    body.scrollHeight = 111;
    // The second check sees 111 and posts it; the third sees the same value and stays silent.
    tick!();
    tick!();
    expect(posted).toEqual([{ height: 0 }, { height: 111 }]);
    // Three checks have run, and this loop adds 37 more (3 to 39). The 40th reaches the limit and
    // clears the timer.
    for (let check = 3; check < 40; check += 1) tick!();
    expect(cleared).toBe(true);
  });

  it('grows with height reports plus 20 and never shrinks through them', () => {
    let height = 1;
    // Each result feeds the next call: 0 is below 1 and changes nothing, 500 gives 520, 510 is
    // below 520, 530 gives 550, and values that are not finite numbers leave 550.
    const heights = [0, 500, 510, 530, 'x', Number.NaN, undefined].map((report) => (height = grownHeight(height, report)));
    expect(heights).toEqual([1, 520, 520, 550, 550, 550, 550]);
  });

  it.each([
    ['{"openLink":"https://a.test/x","location":"about:srcdoc#k1"}', 'https://a.test/x'],
    ['{"openLink":"https://a.test/x"}', null],
    ['{"openLink":"https://a.test/x","location":"about:srcdoc"}', null],
    ['{"openLink":"https://a.test/x","location":"about:srcdoc#k2"}', null],
    ['{"height":3}', null],
    ['not json', null],
    [{ openLink: 'https://a.test', location: 'about:srcdoc#k1' }, null],
  ])('reads link requests that carry the page key: %p', (data, link) => {
    // The location must match in full, key included: a missing location, one without the key and
    // one with another key all give null. So does an object, since only JSON text is read.
    expect(linkRequest(data, 'about:srcdoc#k1')).toBe(link);
  });

  it.each([
    ['about:blank', false, 'load'],
    ['https://shop.test/sale', false, 'load'],
    ['https://shop.test/sale', true, 'browser'],
    ['http://shop.test/', true, 'browser'],
    ['javascript:alert(1)', true, 'block'],
    ['JavaScript:alert(1)', false, 'block'],
    ['data:text/html,x', true, 'block'],
    ['file:///etc/passwd', true, 'block'],
    ['intent://scan#Intent;end', true, 'block'],
    ['about:blank#top', true, 'load'],
  ])('a phone navigation to %s (loaded %p) is %s', (url, loaded, decision) => {
    // The mode is left at its default, a drawn page. Blocked schemes are tested before the loaded
    // flag and without regard to case, which is why "JavaScript:" is stopped even during the first
    // load.
    expect(phoneNavigation(url, loaded)).toBe(decision);
  });

  it.each([
    ['https://shop.test/next', 'url', 'load'],
    ['https://www.tiktok.com/embed/1', 'inside', 'load'],
    ['javascript:alert(1)', 'url', 'block'],
    ['intent://x#Intent;end', 'inside', 'block'],
  ] as const)('address pages and TikTok embeds keep %s inside (%s): %s', (url, mode, decision) => {
    // All rows count as loaded. Outside the drawn mode a web link stays in the view, yet the
    // blocked schemes still come first.
    expect(phoneNavigation(url, true, mode)).toBe(decision);
  });
});

/**
 * Mounts the phone view in a store and returns helpers that look the view up again on each call,
 * so they see the props of the latest render.
 */
function renderPhone(props: Partial<React.ComponentProps<typeof HtmlView>> = {}) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <HtmlView source="<b>Sale</b>" {...props} />
    </Provider>,
  );
  const view = () => screen.getByTestId('web-view');
  // A string is sent as it stands, which allows text that is not JSON; anything else is serialized
  // first. The act call applies the state change before the next check.
  const message = (data: unknown) =>
    act(() => view().props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }));
  // The box style is an array of a static style and one holding the height, so it is flattened and
  // searched for the latter.
  const height = () => ([screen.getByTestId('html-view').props.style].flat().find((style) => style && 'height' in style) as { height: number }).height;
  return { view, message, height, store };
}

describe('HtmlView on phones', () => {
  it('draws the page under about:blank, sized by height reports and SET_VIEW_SIZE', () => {
    const { view, message, height } = renderPhone({ backgroundColor: 'transparent' });
    expect(view().props.source).toEqual({ html: expect.stringContaining('<b>Sale</b>'), baseUrl: 'about:blank' });
    expect(height()).toBe(1);
    message({ height: 500 });
    expect(height()).toBe(520);
    // 400 is below the present 520, so the report is ignored.
    message({ height: 400 });
    expect(height()).toBe(520);
    // This action sets the height exactly, with no margin, and may shrink the view from 520 to
    // 300.
    message({ action: { name: 'SET_VIEW_SIZE', data: { height: 300 } } });
    expect(height()).toBe(300);
    // Without a height the view keeps its size.
    message({ action: { name: 'SET_VIEW_SIZE', data: {} } });
    // Text that does not parse is read as null and dropped.
    message('not json');
    expect(height()).toBe(300);
  });

  it('calls onLoadEnd at the end of loading, and opens web links in the in-app browser only after it', () => {
    const onLoadEnd = jest.fn();
    const { view } = renderPhone({ onLoadEnd });
    const start = (url: string) => view().props.onShouldStartLoadWithRequest({ url });
    // Before loading ends the page's own first navigation has to be let through, or nothing would
    // be drawn.
    expect(start('about:blank')).toBe(true);
    // The end of loading flips the flag that the navigation checks below depend on.
    act(() => view().props.onLoadEnd());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // False keeps the web view on its page while the link opens elsewhere.
    expect(start('https://shop.test/sale')).toBe(false);
    expect(start('javascript:alert(1)')).toBe(false);
    // One call after two refused links: the javascript one was blocked without being opened.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.test/sale');
  });

  it('answers the drawn page through the bridge, and a page it navigated to not at all', async () => {
    const { view, message } = renderPhone({ widget: { id: 'w7', alias: 'CustomHTML' } });
    message({ action: { name: 'GET_WIDGET_ID', data: {} } });
    // The bridge answers through a promise, so pending work is flushed before the injected scripts
    // are read.
    await act(async () => {});
    // Filtering by the action's name leaves out other injected scripts, such as the height script.
    expect(injected.filter((script) => script.includes('GET_WIDGET_ID'))).toEqual([expect.stringContaining('"w7"')]);
    // Reports a move to another page; the view compares this address with its base address before
    // it serves an action.
    act(() => view().props.onNavigationStateChange({ url: 'https://elsewhere.test/' }));
    message({ action: { name: 'GET_WIDGET_ID', data: {} } });
    await act(async () => {});
    // Still the one answer from before the move.
    expect(injected.filter((script) => script.includes('GET_WIDGET_ID'))).toHaveLength(1);
  });
});

describe('HtmlView on phones: addresses, embeds and other messages', () => {
  it('loads an http(s) address as it stands and no other scheme', () => {
    // Drops calls recorded by earlier tests, so the check below counts only this one.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    const { view } = renderPhone({ source: 'https://shop.test/menu', isScreen: true });
    expect(view().props.source).toEqual({ uri: 'https://shop.test/menu' });
    expect(view().props.scrollEnabled).toBe(true);
    act(() => view().props.onLoadEnd());
    expect(view().props.onShouldStartLoadWithRequest({ url: 'https://shop.test/other' })).toBe(true);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    screen.unmount();
    renderPhone({ source: 'javascript:alert(1)', isScreen: true });
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('draws a TikTok embed under the web-site address and hands other messages to onGetData', () => {
    const onGetData = jest.fn();
    const { view, message } = renderPhone({ source: '<blockquote cite="https://www.tiktok.com/@a/video/1"></blockquote>', onGetData });
    expect(view().props.source.baseUrl).toMatch(/^https:\/\//);
    message({ hello: 1 });
    message('plain text');
    expect(onGetData.mock.calls).toEqual([[{ hello: 1 }], [null]]);
  });
});

describe('HtmlView on the web', () => {
  it('draws the page in a frame that may run scripts but has no same-origin rights', () => {
    // The jest window has no event target of its own.
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    const store = createTestStore();
    const { UNSAFE_root } = render(
      <Provider store={store}>
        <WebHtmlView source="<b>Sale</b>" backgroundColor="transparent" />
      </Provider>,
    );
    // Finds the host element by its tag name; the cast only satisfies the type, which expects a
    // component.
    const frame = UNSAFE_root.findByType('iframe' as never);
    // Compares the whole list, so an added right fails the test too.
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups');
    expect(frame.props.sandbox).not.toMatch(/allow-same-origin/);
    expect(frame.props.srcDoc).toContain('<b>Sale</b>');
  });

  it('shows a new page in a new frame of the same view, so that no history entry is added', () => {
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    const store = createTestStore();
    const draw = (source: string) => (
      <Provider store={store}>
        <WebHtmlView source={source} backgroundColor="white" />
      </Provider>
    );
    const { UNSAFE_root, rerender } = render(draw('<b>Light</b>'));
    const view = UNSAFE_root.findByType('div' as never);
    const first = UNSAFE_root.findByType('iframe' as never);
    // A changed source makes a new page with a new key. The iframe is keyed by it, so React
    // replaces the frame instead of updating its srcDoc.
    rerender(draw('<b>Dark</b>'));
    const second = UNSAFE_root.findByType('iframe' as never);
    expect(second.props.srcDoc).toContain('<b>Dark</b>');
    expect(second).not.toBe(first);
    // The surrounding div is not keyed by the page and stays mounted, which keeps the view and its
    // height state.
    expect(UNSAFE_root.findByType('div' as never)).toBe(view);
  });

  it.each([
    ['http://127.0.0.1:4000/static/pages/partners.html', 'allow-scripts allow-popups allow-forms allow-same-origin'],
    // A page of the app's own origin would reach the app's storage: it runs in an opaque origin.
    ['http://127.0.0.1:8080/elsewhere.html', 'allow-scripts allow-popups allow-forms'],
  ])('an address page %s gets the rights %p', (address, rights) => {
    // The app's origin is passed in, so the result does not hang on the test's location. Port 4000
    // against 8080 makes another origin and earns allow-same-origin; equal ports do not.
    expect(addressSandbox(address, 'http://127.0.0.1:8080')).toBe(rights);
  });

  it('loads an address in a frame filling the view, and no other scheme', () => {
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    const store = createTestStore();
    const { UNSAFE_root, rerender, toJSON } = render(
      <Provider store={store}>
        <WebHtmlView source="https://shop.test/menu" isScreen />
      </Provider>,
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    // The height is the full 100% rather than a reported number of pixels.
    expect(frame.props).toMatchObject({ src: 'https://shop.test/menu', style: expect.objectContaining({ height: '100%' }) });
    rerender(
      <Provider store={store}>
        <WebHtmlView source="javascript:alert(1)" isScreen />
      </Provider>,
    );
    // The rejected scheme yields no address, so the view renders nothing at all, not even an empty
    // box.
    expect(toJSON()).toBeNull();
  });
});
