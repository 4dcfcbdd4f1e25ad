/*
 * Pins down when a frame is drawn again and when it keeps its old drawing. The first table checks
 * the rule for a live update of the frame's own screen; the rest mount real frames on a test
 * store, dispatch project actions and count the draws. A draw is counted by the component pushing
 * its label, so a kept frame leaves no trace even though its parent rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { projectTypes } from '../../../core/store/actions/project';
import type { AppScreen } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
import { frameWidget, isOwnScreenUpdate } from '../frameRedraw';

describe('isOwnScreenUpdate', () => {
  // Three conditions must hold together: an update is running, the id is a non-empty text, and it
  // equals the current screen's. In the last row both ids are 7 and equal, yet the result is false
  // because a number is no text.
  it.each<[string, boolean, { _id?: unknown } | null, unknown, boolean]>([
    ['own screen during an update', true, { _id: 'a' }, 'a', true],
    ['own screen without an update', false, { _id: 'a' }, 'a', false],
    ['another screen during an update', true, { _id: 'b' }, 'a', false],
    ['no current screen', true, null, 'a', false],
    ['an empty screen id against a screen without id', true, {}, '', false],
    ['a screen id that is no text', true, { _id: 7 }, 7, false],
  ])('%s', (_case, screenUpdateLoading, currentScreen, id, expected) => {
    expect(isOwnScreenUpdate({ screenUpdateLoading, currentScreen }, id)).toBe(expected);
  });
});

describe('frameWidget', () => {
  // Both frames below push to this one array, so each test empties it before its first render.
  const draws: string[] = [];
  const Frame = frameWidget<{ currentScreenId: string; label: string }>(({ label }) => {
    draws.push(label);
    return <Text testID="frame">{label}</Text>;
  }, 'Frame');

  const screenA = (name: string): AppScreen => ({ _id: 'a', type: 20, configs: { name } });

  it('draws once, then only while its own screen takes a live update', () => {
    draws.length = 0;
    const store = createTestStore();
    const update = (screen: AppScreen, loading: boolean) =>
      act(() => {
        store.dispatch({
          type: projectTypes.UPDATE_SCREEN_SUCCESS,
          payload: { appScreens: [screen], screen, screenUpdateLoading: loading },
        });
      });
    const view = (label: string) => (
      <Provider store={store}>
        <Frame currentScreenId="a" label={label} />
      </Provider>
    );

    render(view('first'));
    expect(draws).toEqual(['first']);

    // New inputs and store changes outside a live update of screen a: kept.
    screen.rerender(view('second'));
    // Screen b is the one being updated, so the frame on screen a stays as it was although the
    // loading flag is true.
    update({ _id: 'b', type: 20 }, true);
    screen.rerender(view('third'));
    update(screenA('plain change'), false);
    screen.rerender(view('fourth'));
    expect(draws).toEqual(['first']);
    expect(screen.getByTestId('frame').props.children).toBe('first');

    // A live update of screen a: drawn at once with the inputs it has, and with the newer ones.
    update(screenA('updated'), true);
    // The comparison is with the inputs last drawn, "first", so "fourth", which arrived while the
    // frame was kept, now counts as a change. "second" and "third" are never drawn.
    expect(draws).toEqual(['first', 'fourth']);
    screen.rerender(view('fifth'));
    expect(screen.getByTestId('frame').props.children).toBe('fifth');

    // The update is over: kept again.
    act(() => {
      store.dispatch({ type: projectTypes.RESET_SCREEN_UPDATE_SUCCESS, payload: { screenUpdateLoading: false } });
    });
    screen.rerender(view('sixth'));
    expect(screen.getByTestId('frame').props.children).toBe('fifth');
  });

  // One function shared by all renders: functions are compared by identity, so one written inside
  // view would count as a change every time.
  const onPress = () => undefined;
  const Bar = frameWidget<{ currentScreenId: string; label: string; style: { color: string }; onPress: () => void }>(({ label }) => {
    draws.push(label);
    return <Text testID="bar">{label}</Text>;
  }, 'Bar');

  type Inputs = Partial<{ label: string; style: { color: string }; onPress: () => void }>;
  // Columns: the case, whether a second draw is expected, a change made to Globals before the
  // update, and inputs for the render after it. The style is a new object on each render but is
  // compared by its data, so { color: 'red' } twice is no change.
  it.each<[string, boolean, () => void, Inputs]>([
    ['changes none of its inputs (new records of the same data)', false, () => undefined, { style: { color: 'red' } }],
    ['changes an input', true, () => undefined, { label: 'renamed' }],
    ['hands it a new function', true, () => undefined, { onPress: () => undefined }],
    ['renames a screen of the screen table', true, () => void (Globals.PROJECT_INFO_SCREEN = { a: { id: 'a', type: 20, name: 'New' } }), {}],
    ['changes the screen’s colours', true, () => void (Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#123456' } }), {}],
    ['changes the project’s colours', true, () => void (Globals.PROJECT_CONFIG = { ui: { primaryColor: '#123456' } }), {}],
  ])('a live update of its own screen that %s: drawn again %p', (_case, drawnAgain, change, inputs) => {
    resetGlobals();
    Globals.PROJECT_INFO_SCREEN = { a: { id: 'a', type: 20, name: 'Old' } };
    draws.length = 0;
    const store = createTestStore();
    const view = (next: Inputs = {}) => (
      <Provider store={store}>
        <Bar currentScreenId="a" label="first" style={{ color: 'red' }} onPress={onPress} {...next} />
      </Provider>
    );
    render(view());
    change();
    act(() => {
      store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [], screen: screenA('a'), screenUpdateLoading: true } });
    });
    // A change in Globals is drawn at the dispatch, as the frame reads its sources again then, and
    // this render finds nothing further; a changed input is drawn only here. Both ways give 2
    // draws, not 3.
    screen.rerender(view(inputs));
    expect(draws.length).toBe(drawnAgain ? 2 : 1);
    expect(screen.getByTestId('bar').props.children).toBe(inputs.label ?? 'first');
  });
});
