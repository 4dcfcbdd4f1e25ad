/*
 * Draws the screen container with and without a drawer widget and checks the background it picks,
 * the drawer's size, its registration by screen id, and how it opens, closes and moves. The drawer
 * tests open and close it through `NavigationService`, which finds it by the id it was registered
 * under. Opening only starts an animation; under fake timers it comes to rest when `settle`
 * advances the clock, so what is read before and after that call can differ.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { scale } from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { audioTypes } from '../../../core/store/actions/audio';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { container, drawerWidget, settle, setScreenTable, withStore } from './helpers';

const WHITE = 'rgba(255, 255, 255, 1)';

beforeEach(() => {
  resetGlobals();
  setScreenTable();
  // On before anything is drawn, so that the drawer's animation runs on the clock that `settle`
  // advances.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queries leave out what is hidden from accessibility, and a closed panel is; tests that look at
 * one have to ask for it.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const panels = () => screen.getAllByTestId('drawer-layout-panel', HIDDEN_TOO);

const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('screen background', () => {
  it.each([
    ['the screen colour', { bgColor: '#000000' }, { ui: { bgColor: '#ff0000' } }, 'rgba(0, 0, 0, 1)'],
    ['the project colour when the screen has none', {}, { ui: { bgColor: '#ff0000' } }, 'rgba(255, 0, 0, 1)'],
    ['white when neither has one', {}, { ui: {} }, WHITE],
    ['white without any project configuration', null, null, WHITE],
    ['a theme word resolved against the screen', { bgColor: 'secondary', secondaryColor: '#00ff00' }, null, '#00ff00'],
  ])('takes %s', (_name, ui, project, expected) => {
    Globals.PROJECT_CONFIG = project;
    // The same `ui` goes to the container and to the global screen configuration, because a theme
    // word is looked up in the latter: `secondary` becomes the `#00ff00` set beside it. Both
    // globals must be in place before the first draw.
    Globals.CURRENT_SCREEN_CONFIG = ui ? { ui } : null;
    withStore(container({ ui }));
    expect(backgroundOf('screen-background')).toBe(expected);
    expect(screen.getByText('content')).toBeTruthy();
    // With no drawer widget the background block is returned by itself, without a layout around
    // it.
    expect(screen.queryByTestId('drawer-layout')).toBeNull();
  });

  it('draws a gradient colour as a gradient layer over a transparent block', () => {
    withStore(container({ ui: { bgColor: 'linear-gradient(to bottom, #000000, #ffffff)' } }));
    // A gradient text is no colour a view can take, so the block stays clear and the layer inside
    // it does the painting.
    expect(backgroundOf('screen-background')).toBe('transparent');
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  it('puts the content into the background image, resized to cover', () => {
    withStore(container({ ui: { bgColor: '#000000', bgImage: 'https://img.test/bg.png' } }));
    const image = screen.UNSAFE_getByType(ImageBackground);
    expect(image.props).toMatchObject({ source: { uri: 'https://img.test/bg.png' }, resizeMode: 'cover' });
    // Searching from the image, not from the screen, proves that the content sits inside it.
    expect(image.findByType(Text).props.children).toBe('content');
  });
});

describe('drawer', () => {
  const panelWidth = () => StyleSheet.flatten(screen.getByTestId('drawer-layout-panel', HIDDEN_TOO).props.style).width;
  // The header is part of the panel's content, so this finds it only after the drawer has been
  // opened.
  const headerSize = () => {
    const style = StyleSheet.flatten(screen.getByTestId('drawer-header').props.style);
    return [style.width, style.height];
  };

  async function openDrawer(screenId = 's1') {
    await act(async () => NavigationService.openDrawer(screenId));
    await settle();
  }

  it.each([
    ['skin06 with both flags', { skin: 'skin06', elements: { showLabel: true, showIcon: true } }, [275, 196]],
    ['skin06 with the icon only', { skin: 'skin06', elements: { showIcon: true } }, [110, 145]],
    ['skin06 with neither flag', { skin: 'skin06' }, [198, 162]],
    ['skin01 with the icon only', { skin: 'skin01', elements: { showIcon: true, showLabel: false } }, [120, 120]],
    ['no skin', {}, [250, 250]],
  ])('%s: sized by its skin', async (_name, configs, [width, height]) => {
    // A flag set to false counts like a missing one: skin01 with the icon alone gives 120 by 120.
    // A widget with no skin takes the default 250 by 250 and, unlike skin10 below, does draw a
    // header.
    withStore(container({ drawerMenu: drawerWidget(configs) }));
    await openDrawer();
    expect(panelWidth()).toBe(scale(width!));
    expect(headerSize()).toEqual([scale(width!), scale(height!)]);
  });

  it('skin10 is 250 wide with a blank bar instead of a header, its items drawn as skin01', async () => {
    // An unlisted skin falls back separately in each place: the width comes from the default
    // sizes, the header is dropped, and the items take the look of skin01.
    withStore(container({ drawerMenu: drawerWidget({ skin: 'skin10' }) }));
    await openDrawer();
    expect(panelWidth()).toBe(scale(250));
    expect(screen.queryByTestId('drawer-header')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('drawer-blank-bar').props.style).width).toBe(scale(250));
    // skin01's row, padded 30 on the left beside its label.
    const body = StyleSheet.flatten(screen.getAllByTestId('drawer-item-body')[0]!.props.style);
    expect(body).toMatchObject({ flexDirection: 'row', paddingLeft: scale(30), paddingVertical: scale(12) });
  });

  it('draws its panel only from the first opening on, and is moved by its screen id', async () => {
    withStore(
      <>
        {container({ drawerMenu: drawerWidget(), screenId: 's1' })}
        {container({ drawerMenu: drawerWidget({ skin: 'skin10' }), screenId: 's2' })}
      </>,
    );
    // Hidden elements are included, so this shows that the content is not drawn at all yet, rather
    // than drawn out of sight.
    expect(screen.queryAllByTestId('drawer-menu', HIDDEN_TOO)).toHaveLength(0);

    await openDrawer('s2');
    // Only the second screen's panel, the blank-bar one, opened.
    expect(screen.getAllByTestId('drawer-menu')).toHaveLength(1);
    expect(screen.getByTestId('drawer-blank-bar')).toBeTruthy();
    // The panels come in tree order: s1 first, s2 second.
    const [first, second] = panels();
    expect(first!.props['aria-hidden']).toBe(true);
    expect(second!.props['aria-hidden']).toBe(false);

    await act(async () => NavigationService.closeDrawer('s2'));
    await settle();
    expect(panels()[1]!.props['aria-hidden']).toBe(true);
    // Kept once drawn.
    expect(screen.getAllByTestId('drawer-menu', HIDDEN_TOO)).toHaveLength(1);
    // An id without a drawer moves nothing.
    await act(async () => NavigationService.openDrawer('nowhere'));
    await settle();
    expect(panels().map((panel) => panel.props['aria-hidden'])).toEqual([true, true]);
  });

  it('registers under the screen id while it lives and unregisters when it goes', () => {
    const setDrawer = jest.spyOn(NavigationService, 'setDrawer');
    const { unmount } = withStore(container({ drawerMenu: drawerWidget(), screenId: 's3' }));
    // One call only: the ref callback is kept as long as the screen id stays the same, so redraws
    // do not register again.
    expect(setDrawer).toHaveBeenCalledTimes(1);
    expect(setDrawer).toHaveBeenLastCalledWith(
      expect.objectContaining({ openDrawer: expect.any(Function), closeDrawer: expect.any(Function) }),
      's3',
    );
    unmount();
    // React calls the ref with null on unmount, and the callback still holds the id it registered
    // under.
    expect(setDrawer).toHaveBeenLastCalledWith(null, 's3');
  });

  it('is rebuilt, and registered again, when its width changes', async () => {
    const setDrawer = jest.spyOn(NavigationService, 'setDrawer');
    const { rerender } = withStore(container({ drawerMenu: drawerWidget({ skin: 'skin01' }) }));
    // The width goes from 250 to 138, and since it is the layout's key, React removes the old
    // layout and builds a new one.
    rerender(container({ drawerMenu: drawerWidget({ skin: 'skin04' }) }));
    // The order matters: were the null to come last, it would wipe out the new layout's
    // registration.
    expect(setDrawer.mock.calls.map(([drawer, id]) => [drawer === null ? 'none' : 'drawer', id])).toEqual([
      ['drawer', 's1'],
      ['none', 's1'],
      ['drawer', 's1'],
    ]);
    // Opening by id now has to reach the rebuilt drawer, not the removed one.
    await openDrawer();
    expect(panelWidth()).toBe(scale(138));
  });

  it('lets the audio bar show when the panel sets off to open and when it comes to rest closed', async () => {
    const { store } = withStore(container({ drawerMenu: drawerWidget() }));
    const shown = () => store.actions.filter((action) => action.type === audioTypes.SHOW_AUDIO_UI);

    await act(async () => NavigationService.openDrawer('s1'));
    // Counted before the animation runs: opening reports at its start and adds nothing at rest,
    // while closing does the reverse, so the count stays at 1 until the panel has settled and then
    // becomes 2.
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toMatchObject({ params: { showUI: true } });
    await settle();
    expect(shown()).toHaveLength(1);

    await act(async () => NavigationService.closeDrawer('s1'));
    expect(shown()).toHaveLength(1);
    await settle();
    expect(shown()).toHaveLength(2);
  });

  // Where content and panel sit, in drawer widths, closed and open.
  it.each([
    ['front', { closed: [0, -1], open: [0, 0] }],
    ['back', { closed: [0, 0], open: [1, 0] }],
    ['slide', { closed: [0, -1], open: [1, 0] }],
    ['push', { closed: [0, -1], open: [1, 0] }],
  ])('effect %s moves content and panel as its type says', async (effect, places) => {
    // A fresh element on each call; React would skip drawing again for the very same element, and
    // the positions read below would be stale.
    const drawn = () => container({ drawerMenu: drawerWidget({ skin: 'skin01', settings: { effect } }) });
    const { rerender } = withStore(drawn());
    const width = scale(250);
    // Gives the horizontal shift in drawer widths, so a panel waiting just off the left edge reads
    // -250 / 250 = -1. The style may hold a plain number or an animated value, which is asked for
    // its current number; no transform counts as 0.
    const shift = (testID: string) => {
      const node = screen.getByTestId(testID, HIDDEN_TOO);
      const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX?: unknown }[] };
      const value = style.transform?.[0]?.translateX as { __getValue?: () => number } | number | undefined;
      return (typeof value === 'number' ? value : (value?.__getValue?.() ?? 0)) / width;
    };
    const contentShift = () => shift('drawer-layout-content');
    // Content comes first, panel second: with `front` only the panel moves, from -1 to 0, with
    // `back` only the content, from 0 to 1, and with the other two both do.
    expect([contentShift(), shift('drawer-layout-panel')]).toEqual(places.closed);
    await openDrawer();
    // Drawn again to read the animated values where they came to rest.
    rerender(drawn());
    expect([contentShift(), shift('drawer-layout-panel')]).toEqual(places.open);
  });

  it.each([
    ['a widget without configs', { id: 'd', alias: 'DrawerMenu' }],
    ['nonsense settings', drawerWidget({ skin: 42, elements: 'all', screens: 'none', ui: [], settings: null })],
  ])('survives %s', async (_name, widget) => {
    withStore(container({ drawerMenu: widget as never }));
    await openDrawer();
    expect(screen.getByText('content')).toBeTruthy();
    // The menu itself must be there, not just the content: the boundary around it would keep the
    // content even if the menu had failed.
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  });

  it('keeps the content when the drawer menu itself fails', async () => {
    // React logs the errors that a boundary catches; the stubs keep this expected one out of the
    // test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No screens are configured, so the menu builds its list from this table, and the null entry
    // makes it fail while drawing. The boundary wraps only the panel's content, so the screen
    // beside it is untouched.
    Globals.PROJECT_INFO_SCREEN = { broken: null } as never;
    withStore(container({ drawerMenu: drawerWidget() }));
    await openDrawer();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });
});
