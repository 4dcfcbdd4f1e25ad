/*
 * Checks which props the two widgets hand to the HTML view, without drawing a page. HtmlView is
 * replaced by a text element that prints its props as JSON, and the tests parse that text back.
 */
import { render, screen } from '@testing-library/react-native';

import type { WidgetRecord } from '../../../core/types';
import { CustomHTML } from '../CustomHTML';
import { WebsiteView } from '../WebsiteView';

// Only the widget's id is printed, which is enough to tell that the right record was passed. JSON
// drops functions and undefined values, so such props are missing from the result.
jest.mock('../HtmlView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlView: (props: Record<string, unknown>) => (
      <Text testID="html-probe">{JSON.stringify({ ...props, widget: (props.widget as WidgetRecord | null)?.id })}</Text>
    ),
  };
});

const probe = () => JSON.parse(String(screen.getByTestId('html-probe').props.children)) as Record<string, unknown>;
const block = (configs: Record<string, unknown>): WidgetRecord => ({ id: 'c1', alias: 'CustomHTML', configs });

describe('CustomHTML', () => {
  it.each([
    ['Custom HTML', { source: '<p>Hours</p>', backgroundColor: 'transparent', scrollDisabled: true }],
    ['URL', { source: 'https://shop.test/', isScreen: true, scrollDisabled: true }],
    // No option: the address text is drawn as the fragment.
    ['', { source: 'https://shop.test/', isScreen: false }],
  ])('option %p draws %p', (option, expected) => {
    // Content and address are both present in each row, so the option alone decides which one is
    // drawn.
    render(<CustomHTML widget={block({ option, content: '<p>Hours</p>', url: 'https://shop.test/' })} />);
    expect(probe()).toMatchObject({ ...expected, widget: 'c1' });
    // toMatchObject ignores extra props, so the missing scrollDisabled needs a check of its own.
    if (option === '') expect(probe().scrollDisabled).toBeUndefined();
  });

  it('draws nothing without content or address', () => {
    // The option asks for content but the record holds none, so not even the outer box appears.
    render(<CustomHTML widget={block({ option: 'Custom HTML' })} />);
    expect(screen.queryByTestId('custom-html')).toBeNull();
  });
});

describe('WebsiteView', () => {
  it('loads its address in address mode with its widget, and nothing without one', () => {
    render(<WebsiteView widget={{ id: 'site', alias: 'WebsiteView', configs: { url: 'https://shop.test/p' } }} />);
    // The address must arrive with isScreen set, or it would be drawn as HTML text.
    expect(probe()).toMatchObject({ source: 'https://shop.test/p', isScreen: true, widget: 'site' });
    screen.unmount();
    // Without a url in the configs the widget returns null before it builds its outer view.
    render(<WebsiteView widget={{ id: 'site', alias: 'WebsiteView', configs: {} }} />);
    expect(screen.queryByTestId('website-view')).toBeNull();
  });
});
