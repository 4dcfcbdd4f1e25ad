import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { TouchableButton } from '../TouchableButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('button');
/** Timers that re-arm the guard update the button: they run inside `act`. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The disabled state the button announces (on the web, its `aria-disabled`). */
const announcedDisabled = () => button().props.accessibilityState?.disabled ?? false;

function pressAt(times: number[], event: 'press' | 'pressIn' | 'pressOut' = 'press') {
  let now = 0;
  for (const at of times) {
    wait(at - now);
    now = at;
    fireEvent(button(), event);
  }
}

describe('press guard', () => {
  it.each([
    ['two presses 300 ms apart run once', [0, 300], 1000, 1],
    ['a press 1,000 ms after the first runs again', [0, 1000], 1000, 2],
    ['three presses inside one guard window run once', [0, 400, 999], 1000, 1],
    ['a shorter delay re-arms sooner', [0, 200], 150, 2],
  ])('%s', (_name, times, delay, calls) => {
    const onPress = jest.fn();
    render(<TouchableButton testID="button" delay={delay} onPress={onPress} />);
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('with delay 0 the guard opens on the next turn of the event loop', () => {
    const onPress = jest.fn();
    render(<TouchableButton testID="button" delay={0} onPress={onPress} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(0);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled button never calls onPress but still calls onPressIn and onPressOut', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<TouchableButton testID="button" disabled onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} />);
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    wait(1000);
    fireEvent(button(), 'pressOut');
    wait(1000);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('shares one guard between its handlers: the press right after onPressIn is ignored', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<TouchableButton testID="button" onPress={onPress} onPressIn={onPressIn} />);
    fireEvent(button(), 'pressIn');
    wait(100);
    fireEvent.press(button());
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a press on a button without onPress does not close the guard for the others', () => {
    const onPressOut = jest.fn();
    render(<TouchableButton testID="button" onPressOut={onPressOut} />);
    fireEvent.press(button());
    fireEvent(button(), 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('calls the handler with the current properties, not the touch event', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TouchableButton testID="button" text="A" onPress={onPress} />);
    rerender(<TouchableButton testID="button" text="B" onPress={onPress} />);
    fireEvent.press(button(), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ text: 'B', testID: 'button', onPress }));
    expect(onPress.mock.calls[0]).toHaveLength(1);
  });

  it('says it is disabled while the guard is closed, and only then', () => {
    render(<TouchableButton testID="button" delay={500} onPress={jest.fn()} />);
    expect(announcedDisabled()).toBe(false);
    fireEvent.press(button());
    expect(announcedDisabled()).toBe(true);
    wait(499);
    expect(announcedDisabled()).toBe(true);
    wait(1);
    expect(announcedDisabled()).toBe(false);
  });

  it('keeps a disabled state its caller gives', () => {
    render(<TouchableButton testID="button" aria-disabled onPress={jest.fn()} />);
    fireEvent.press(button());
    wait(1000);
    expect(announcedDisabled()).toBe(true);
  });

  it('a tree hidden while the guard is closed comes back taking presses', () => {
    const onPress = jest.fn();
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <TouchableButton testID="button" onPress={onPress} />
      </Activity>
    );
    const { rerender } = render(tree('visible'));
    fireEvent.press(button());
    rerender(tree('hidden'));
    wait(1000);
    rerender(tree('visible'));
    expect(announcedDisabled()).toBe(false);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cancels its re-arm timer when removed', () => {
    const { unmount } = render(<TouchableButton testID="button" delay={5000} onPress={jest.fn()} />);
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(button());
    const rearm = setTimer.mock.results.find((_result, i) => setTimer.mock.calls[i]?.[1] === 5000)?.value;
    expect(rearm).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(rearm);
  });
});

describe('drawing', () => {
  const picture = { uri: 'https://img.test/p.png' };

  it('without style the touchable has no row layout; with one, a centred row under it', () => {
    const { rerender } = render(<TouchableButton testID="button" text="Go" />);
    expect(button().props.style).not.toEqual(expect.objectContaining({ flexDirection: 'row' }));
    rerender(<TouchableButton testID="button" text="Go" style={{ padding: 4 }} />);
    expect(StyleSheet.flatten(button().props.style)).toEqual(expect.objectContaining({ flexDirection: 'row', alignItems: 'center', padding: 4 }));
  });

  it('draws the picture, then the label, then the children', () => {
    render(
      <TouchableButton testID="button" icon={picture} text="Label">
        <Text>Child</Text>
      </TouchableButton>,
    );
    const order = screen.UNSAFE_root.findAll((node) => node.type === Image || node.type === Text).map((node) =>
      node.type === Image ? 'picture' : String(node.props.children),
    );
    expect(order).toEqual(['picture', 'Label', 'Child']);
  });

  it('the picture takes the button style reset to no padding, margin or radius, then fills the button', () => {
    render(<TouchableButton testID="button" icon={picture} style={{ width: 80, padding: 6, margin: 3, borderRadius: 9 }} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toEqual(
      expect.objectContaining({ width: 80, padding: 0, margin: 0, borderRadius: 0, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, resizeMode: 'cover' }),
    );
  });

  it('styleCustomIcon replaces the default picture style', () => {
    render(<TouchableButton testID="button" icon={picture} styleCustomIcon={{ width: 20, height: 20 }} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toEqual(expect.objectContaining({ width: 20, height: 20 }));
    expect(style.position).toBeUndefined();
  });

  it.each([
    ['centres a label without a picture', undefined, undefined, 'center'],
    ['leaves a label beside a picture uncentred', picture, undefined, undefined],
    ['lets styleCustomText centre it again', picture, { textAlign: 'center' as const }, 'center'],
  ])('%s', (_name, icon, styleCustomText, textAlign) => {
    render(<TouchableButton testID="button" icon={icon} text="Label" styleCustomText={styleCustomText} />);
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)?.textAlign).toBe(textAlign);
  });

  it('limits the label to two lines unless told otherwise, and passes other properties on', () => {
    const { rerender } = render(<TouchableButton testID="button" text="Label" hitSlop={5} accessibilityLabel="go" />);
    expect(screen.getByText('Label').props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('go')).toBeTruthy();
    rerender(<TouchableButton testID="button" text="Label" numberOfLines={1} />);
    expect(screen.getByText('Label').props.numberOfLines).toBe(1);
  });
});

describe('role', () => {
  it.each([
    ['a labelled button without a role is a button', { accessibilityLabel: 'Back' }, 'button'],
    ['an aria-labelled one too', { 'aria-label': 'Back' }, 'button'],
    ['a role of its own stays', { accessibilityLabel: 'Visa', accessibilityRole: 'radio' as const }, 'radio'],
    ['an unlabelled one has none', {}, undefined],
  ])('%s', (_name, props, role) => {
    render(<TouchableButton testID="button" {...props} />);
    expect(button().props.accessibilityRole ?? button().props.role).toBe(role);
  });
});
