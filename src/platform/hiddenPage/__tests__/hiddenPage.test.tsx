/*
 * Checks the phone version of the hidden page: what it passes to its web view, which posted
 * messages reach `onMessage`, and that the reCAPTCHA call does nothing there. The web view is
 * found by its test id and its message handler is called by hand, so no page script has to run.
 */
import { render, screen } from '@testing-library/react-native';

import { hiddenPage } from '..';

const PAGE = '<!DOCTYPE html><html><body><script>send("x")</script></body></html>';

describe('the phones\' hidden page', () => {
  it('draws the inline page at its base address in a web view with scripts on', () => {
    const { HiddenPage } = hiddenPage;
    render(<HiddenPage html={PAGE} baseUrl="https://forms.example.test/" onMessage={jest.fn()} />);
    const view = screen.getByTestId('hidden-page');
    expect(hiddenPage.available).toBe(true);
    expect(view.props.source).toEqual({ html: PAGE, baseUrl: 'https://forms.example.test/' });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  // An empty text is still a message and is passed on; a missing text is dropped, even when the
  // event has no body.
  it.each([
    ['a text', { nativeEvent: { data: 'token-1' } }, ['token-1']],
    ['an empty text', { nativeEvent: { data: '' } }, ['']],
    ['no data', { nativeEvent: {} }, []],
    ['no event body', {}, []],
  ])('hands on what the page posts: %s', (_name, event, expected) => {
    const { HiddenPage } = hiddenPage;
    const onMessage = jest.fn();
    render(<HiddenPage html={PAGE} baseUrl="about:blank" onMessage={onMessage} />);
    screen.getByTestId('hidden-page').props.onMessage(event);
    expect(onMessage.mock.calls.map(([data]) => data)).toEqual(expected);
  });

  it('leaves the app\'s own page alone: it exists only on the web', () => {
    const onToken = jest.fn();
    expect(() => hiddenPage.recaptchaOnPage('k'.repeat(40), 'https://scripts.example.test/api.js', onToken)).not.toThrow();
    expect(onToken).not.toHaveBeenCalled();
  });
});
