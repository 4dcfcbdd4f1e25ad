/*
 * Checks which pinned widgets the container draws and how its height reaches the spacer. The
 * registry is replaced by components that print their alias, widget id and screen id, so one text
 * comparison covers choice, order and props. Layout events are fired by hand to play the part of
 * native layout; the container passes each height on, and the spacer turns it into its own style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { WidgetRecord } from '../../../core/types';
import { EmptySpace, type EmptySpaceHandle } from '../EmptySpace';
import { WidgetFixedContainer } from '../WidgetFixedContainer';
import type { WidgetProps } from '../registry';

// Stand-in components that show what they were given, for every alias of the registry.
jest.mock('../registry', () => {
  // Jest lifts the mock above the imports, so the factory fetches Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  const draw = (alias: string) =>
    function Drawn({ widget, currentScreenId, ...rest }: WidgetProps) {
      if (widget.configs?.throws) throw new Error('broken banner');
      // Props beyond the widget and screen id add ' extra' to the text, so the exact comparisons
      // also fail when more is passed.
      return <MockText>{`${alias}:${widget.id}@${currentScreenId}${Object.keys(rest).length ? ' extra' : ''}`}</MockText>;
    };
  // ListProduct has a component here, so when the container leaves it out, the cause is the pinned
  // alias list and not an empty lookup.
  const known = ['Advertisement', 'TopTabBar', 'ListProduct', 'MenuBlock'];
  const components = Object.fromEntries(known.map((alias) => [alias, draw(alias)]));
  return { getWidgetComponent: (alias: string) => components[alias] ?? null };
});

const pinned = (id: string, alias: string, configs?: WidgetRecord['configs']): WidgetRecord => ({ id, alias, configs });

const drawnTexts = () => screen.queryAllByText(/@/).map((node) => node.props.children as string);

describe('the pinned container', () => {
  it('draws advertisements and top tab bars in list order with the widget and screen; other aliases draw nothing', () => {
    render(
      <WidgetFixedContainer
        currentScreenId="s1"
        widgetFixed={[
          pinned('a2', 'Advertisement'),
          pinned('l1', 'ListProduct'),
          pinned('t1', 'TopTabBar'),
          pinned('h1', 'HeaderBar'),
          pinned('a1', 'Advertisement'),
        ]}
      />,
    );
    expect(drawnTexts()).toEqual(['Advertisement:a2@s1', 'TopTabBar:t1@s1', 'Advertisement:a1@s1']);
  });

  it('a pinned widget that throws draws nothing; the others stay', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WidgetFixedContainer currentScreenId="s1" widgetFixed={[pinned('a1', 'Advertisement', { throws: true }), pinned('a2', 'Advertisement')]} />);
    expect(drawnTexts()).toEqual(['Advertisement:a2@s1']);
    // This block has no afterEach, so the console spies are removed here.
    jest.restoreAllMocks();
  });

  // A value that is not an array counts as an empty list. A null entry has no alias, so it is
  // skipped before its id is read for the key.
  it.each([
    ['none', undefined],
    ['a malformed list', { length: 2 } as unknown as WidgetRecord[]],
    ['a list with holes', [null, pinned('a1', 'Advertisement')] as unknown as WidgetRecord[]],
  ])('takes %s without failing', (_case, widgetFixed) => {
    render(<WidgetFixedContainer currentScreenId="s1" widgetFixed={widgetFixed} testID="pinned" />);
    expect(screen.getByTestId('pinned')).toBeTruthy();
  });

  it('is placed by the screen', () => {
    const placement = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 101 } as const;
    render(<WidgetFixedContainer widgetFixed={[]} containerStyle={placement} testID="pinned" />);
    expect(StyleSheet.flatten(screen.getByTestId('pinned').props.style)).toEqual(placement);
  });
});

/** A screen's pairing: the container reports its height, the spacer takes it. */
function PinnedTop({ widgets }: { widgets: WidgetRecord[] }) {
  // The ref is read when a layout arrives, not while drawing, so the spacer's handle is already
  // attached by then.
  const spacer = useRef<EmptySpaceHandle>(null);
  return (
    <>
      <EmptySpace ref={spacer} testID="spacer" />
      <Text>list</Text>
      <WidgetFixedContainer widgetFixed={widgets} currentScreenId="s1" getHeight={(height) => spacer.current?.updateHeight(height)} testID="pinned" />
    </>
  );
}

const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('spacer').props.style).height;
const layout = (height: number) => fireEvent(screen.getByTestId('pinned'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('the spacer and the pinned container', () => {
  it('the spacer is 0 high until told otherwise', () => {
    render(<EmptySpace testID="spacer" />);
    expect(spacerHeight()).toBe(0);
  });

  it('reports every layout of the container to the spacer', () => {
    const getHeight = jest.fn();
    render(<WidgetFixedContainer widgetFixed={[pinned('a1', 'Advertisement')]} getHeight={getHeight} testID="pinned" />);
    layout(50);
    layout(50);
    layout(90);
    // The repeated 50 is passed on as well: the container does not compare a height with the one
    // before.
    expect(getHeight.mock.calls).toEqual([[50], [50], [90]]);
  });

  it('sizes the spacer with the reported height, and back to 0 when the pinned list empties', () => {
    const view = render(<PinnedTop widgets={[pinned('a1', 'Advertisement')]} />);
    expect(spacerHeight()).toBe(0);
    layout(64);
    expect(spacerHeight()).toBe(64);
    view.rerender(<PinnedTop widgets={[]} />);
    // Emptying the list does not touch the spacer by itself; the layout that follows, with height
    // 0, does.
    layout(0);
    expect(spacerHeight()).toBe(0);
  });

  // -12 fails the test for more than 0; NaN and Infinity fail Number.isFinite. Each is stored as
  // 0, so no such value reaches the style.
  it.each([
    ['negative', -12],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('a %s height leaves the spacer at 0', (_case, height) => {
    render(<PinnedTop widgets={[pinned('a1', 'Advertisement')]} />);
    layout(height);
    expect(spacerHeight()).toBe(0);
  });
});
