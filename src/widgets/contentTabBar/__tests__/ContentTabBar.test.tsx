/*
 * Checks how child widgets are shared out among tabs and when each tab's children are mounted,
 * hidden or dropped. The slot builder is tested as a plain function; the component is then
 * rendered with a mocked widget registry. Its tab bar prints the selected index, and its children
 * log their mounts in `created` and keep a tap count, so a repeated log entry reveals a remount
 * and a count back at 0 reveals lost state. The log is shared by the tests and emptied before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WidgetRecord } from '../../../core/types';
import { ContentTabBar } from '../ContentTabBar';
import { buildSlots } from '../contentTabSlots';

// Children that count their creations and keep a counter of their own; a bar of plain buttons.
const created: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native through
// `requireActual`. `created` is touched later, when a child's effect runs.
jest.mock('../../../components/widgetHost/registry', () => {
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  function Child({ widget }: { widget: WidgetRecord }) {
    const [taps, setTaps] = React.useState(0);
    // Runs on mount and when the id changes, so the redraw that a tap causes adds nothing to
    // `created`.
    React.useEffect(() => {
      created.push(widget.id);
    }, [widget.id]);
    return (
      <Press onPress={() => setTaps((n: number) => n + 1)} testID={`child-${widget.id}`}>
        <Label>{`${widget.id}: ${taps}`}</Label>
      </Press>
    );
  }
  // Stands in for the real tab bar: a press reports `contentTabBarIndex`, counted from 0, which is
  // the field the hook's `onPress` reads.
  function Bar({ widget, customSelected, onPress }: { widget: WidgetRecord; customSelected: number; onPress: (item: unknown) => void }) {
    const tabs = Array.isArray(widget.configs?.tabs) ? widget.configs.tabs : [];
    return (
      <Box>
        <Label testID="selected">{`selected ${customSelected}`}</Label>
        {tabs.map((_: unknown, index: number) => (
          <Press key={index} testID={`tab-${index}`} onPress={() => onPress({ contentTabBarIndex: index })} />
        ))}
      </Box>
    );
  }
  return {
    // An alias outside these lists gives null, which is how `TitleBar` plays the widget that
    // cannot be drawn inside a tab.
    getWidgetComponent: (alias: string) => (alias === 'TopTabBar' ? Bar : ['MenuBlock', 'SliderImages', 'ListProduct', 'PostContent'].includes(alias) ? Child : null),
  };
});

const bar = (tabs: number): WidgetRecord => ({ id: 'tabs', alias: 'ContentTabBar', configs: { tabs: Array.from({ length: tabs }, (_, i) => ({ tabName: `Tab ${i + 1}` })) } });
/**
 * `position` is `unknown` so that tests can pass missing and fractional values.
 */
const child = (id: string, position: unknown, alias = 'MenuBlock'): WidgetRecord => ({ id, alias, parent: 'tabs', position } as WidgetRecord);

beforeEach(() => {
  created.length = 0;
});

describe('content tab slots', () => {
  it('place children by their 1-based position; 0, none, a fraction or above the count place them nowhere', () => {
    // Tab 1 is selected, so the second slot is the loaded one. Position 2 means index 1, where `b`
    // and `c` join into the id `1-bc`; 0 and 3 point at indexes -1 and 2, which do not exist, and
    // 1.5 is no integer.
    const slots = buildSlots(2, [child('a', 1), child('b', 2), child('c', 2), child('d', 0), child('e', undefined), child('f', 3), child('g', 1.5)], 1);
    expect(slots).toEqual([
      { loaded: false, id: '0-a', widgetList: [child('a', 1)] },
      { loaded: true, id: '1-bc', widgetList: [child('b', 2), child('c', 2)] },
    ]);
    // Without children the list stays null rather than becoming an empty array, and the id ends at
    // its dash.
    expect(buildSlots(2, null, 0)).toEqual([
      { loaded: true, id: '0-', widgetList: null },
      { loaded: false, id: '1-', widgetList: null },
    ]);
    expect(buildSlots(0, [child('a', 1)], 0)).toEqual([]);
  });
});

describe('ContentTabBar', () => {
  // With two tabs, `lost` at position 3 has no slot, while `title-b` shares the second tab with
  // `slider-b`.
  const children = [child('menu-a', 1), child('slider-b', 2, 'SliderImages'), child('title-b', 2, 'TitleBar'), child('lost', 3)];

  it("creates a tab's children on its first press and keeps the first tab's as they were", () => {
    render(<ContentTabBar widget={bar(2)} widgetChild={children} />);
    expect(created).toEqual(['menu-a']);
    expect(screen.queryByTestId('child-slider-b')).toBeNull();
    // The tap raises the child's own counter to 1; finding 1 again after two tab changes proves
    // that the same instance survived.
    fireEvent.press(screen.getByTestId('child-menu-a'));
    expect(screen.getByText('menu-a: 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByText('selected 1')).toBeTruthy();
    expect(created).toEqual(['menu-a', 'slider-b']);
    // The title bar is no content widget: an empty box holds its place.
    expect(screen.getByTestId('content-tab-child-title-b')).toBeTruthy();
    expect(screen.queryByTestId('child-title-b')).toBeNull();
    expect(screen.queryByTestId('content-tab-child-lost')).toBeNull();
    // Default queries skip hidden elements, so `includeHiddenElements` is needed to reach a panel
    // that is not selected. `flat` accepts both a single style and an array of them.
    const hidden = (id: string) => [screen.getByTestId(`content-tab-child-${id}`, { includeHiddenElements: true }).props.style].flat().some((style) => style?.display === 'none');
    expect(hidden('menu-a')).toBe(true);
    expect(hidden('slider-b')).toBe(false);

    fireEvent.press(screen.getByTestId('tab-0'));
    expect(hidden('menu-a')).toBe(false);
    expect(screen.getByText('menu-a: 1')).toBeTruthy();
    // Going back to the first tab adds no third entry: its slot was already loaded.
    expect(created).toEqual(['menu-a', 'slider-b']);
    // The second tab's children stay too, hidden.
    expect(screen.queryByText('slider-b: 0')).toBeNull();
    expect(screen.getByText('slider-b: 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws no panels without tabs, and a live update with fewer tabs selects the first', () => {
    const { rerender } = render(<ContentTabBar widget={bar(3)} widgetChild={[child('c3', 3)]} />);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByText('c3: 0')).toBeTruthy();
    // The selected index 2 is not below the new count of 1, so the selection falls to 0. `c3`
    // keeps position 3 and now has no slot.
    rerender(<ContentTabBar widget={bar(1)} widgetChild={[child('c1', 1), child('c3', 3)]} />);
    expect(screen.getByText('selected 0')).toBeTruthy();
    expect(screen.getByText('c1: 0')).toBeTruthy();
    expect(screen.queryByText('c3: 0')).toBeNull();
    rerender(<ContentTabBar widget={{ id: 'tabs', alias: 'ContentTabBar', configs: {} }} widgetChild={[child('c1', 1)]} />);
    expect(screen.queryByTestId('content-tab-child-c1')).toBeNull();
  });

  it('a new tab count rebuilds the slots even without children', () => {
    const { rerender } = render(<ContentTabBar widget={bar(1)} widgetChild={null} />);
    // The child list is null both times, so the count alone must trigger the rebuild. With the old
    // single slot, a press on the second tab would find nothing and be ignored.
    rerender(<ContentTabBar widget={bar(2)} widgetChild={null} />);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByText('selected 1')).toBeTruthy();
  });

  it('after a rebuild only the selected tab keeps its children; the others are made again when chosen', () => {
    const { rerender } = render(<ContentTabBar widget={bar(2)} widgetChild={children} />);
    fireEvent.press(screen.getByTestId('tab-1'));
    // The spread makes a new array of the same records. The hook compares lists by reference, so
    // this is enough to rebuild the slots, with the selected second tab as the loaded one.
    act(() => rerender(<ContentTabBar widget={bar(2)} widgetChild={[...children]} />));
    expect(screen.queryByTestId('content-tab-child-menu-a')).toBeNull();
    expect(screen.getByTestId('content-tab-child-slider-b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(screen.getByTestId('content-tab-child-menu-a')).toBeTruthy();
  });
});
