/*
 * Draws the cart badge, the header in its skins and the header tabs against a test store, and
 * checks what appears, what a press leads to and when a redraw happens. Before each test the
 * globals, the designed screens, the store and the navigation spy are set up anew, so `draw` and
 * `showScreen` work on that test's own store. Presses are judged by the spied navigation calls or
 * the store's recorded actions. The header's measures are taken once on loading, so the phone375
 * import has to stay ahead of the header imports.
 */
import '../../../test-utils/phone375';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { projectTypes } from '../../../core/store/actions/project';
import { productTypes } from '../../../core/store/actions/product';
import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import type { AppScreen, ScreenInfo, WidgetRecord } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { CartBadge } from '../CartBadge';
import { Header } from '../Header';
import { loadModule } from '../../../core/lazyModule';
import { HEADER_SKINS } from '../../skinChunks';
import { B } from '../measures';
import { HeaderTabs } from '../HeaderTabs';

/**
 * The order counts: tabs without configured items follow it, so index 2 is 'news'. Five entries
 * are one more than the default number of tabs, which makes the cut to four visible. Names are the
 * ids with a capital, 'menu' giving 'Menu'.
 */
const SCREENS: ScreenInfo[] = ['home', 'menu', 'news', 'stores', 'community'].map((id) => ({
  id,
  type: 20,
  name: id[0]?.toUpperCase() + id.slice(1),
  icon: 'home',
  badge: 0,
}));

let store: TestStore;
let navigate: jest.SpyInstance;

// The skins chunk is there before the first draw, as the project's ahead-request has it.
beforeAll(() => loadModule(HEADER_SKINS.load));

// Globals and the store outlive a single drawing, so each test starts from fresh ones. The reset
// comes before the screens are filled in, because the tabs read their names from there.
beforeEach(() => {
  resetGlobals();
  Globals.PROJECT_INFO_SCREEN = Object.fromEntries(SCREENS.map((entry) => [entry.id, entry]));
  store = createTestStore();
  // The empty implementation records the calls without needing a mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

// Also takes back spies set inside a single test, such as the one on openDrawer.
afterEach(() => jest.restoreAllMocks());

const draw = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Merges a style array into one object, so a test reads the value that wins; an element without
 * style gives an empty object.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * Makes the given record both the current screen and the only entry of a new appScreens list, so
 * the tabs see changed inputs on each call. The header's redraw test passes `loading` as true, the
 * tabs' tests as false. Running inside act lets the redraws finish before the next expectation.
 */
function showScreen(screenRecord: AppScreen, loading: boolean) {
  act(() => {
    store.dispatch({
      type: projectTypes.UPDATE_SCREEN_SUCCESS,
      payload: { appScreens: [screenRecord], screen: screenRecord, screenUpdateLoading: loading },
    });
  });
}

/**
 * Gives a new object on each call, which counts as a changed widget wherever widgets are compared
 * by reference.
 */
const headerWidget = (configs: Record<string, unknown>): WidgetRecord => ({ id: 'h1', alias: 'HeaderBar', configs });
const HOME_CONFIGS = { currentScreenId: 'home', showDrawer: true, name: 'Home' };

describe('CartBadge', () => {
  // One object stands for one unit, so a quantity of three is three entries.
  const unit = (id: string, extra: Record<string, unknown> = {}) => ({ _id: id, group: id, ...extra });
  // The last column is the number expected on the badge, null meaning no badge at all. The list
  // may be null as well as empty of countable units: both count as 0. The 120 case shows that the
  // number is not shortened.
  it.each<[string, unknown, string | null]>([
    ['3 + 2 units', [...Array(3).fill(unit('a')), ...Array(2).fill(unit('b'))], '5'],
    ['a directly bought unit left out', [unit('a'), unit('b'), unit('c', { skipAddToCart: true })], '2'],
    ['120 units, shown whole', Array(120).fill(unit('a')), '120'],
    ['no list', null, null],
    ['only directly bought units', [unit('a', { skipAddToCart: true })], null],
  ])('%s', (_case, listItem, shown) => {
    // The cart is filled before drawing, so these cases check the first drawing; the next test
    // checks a change afterwards.
    act(() => {
      store.dispatch({ type: productTypes.GET_ITEM_CART_FROM_STORE_SUCCESS, payload: listItem });
    });
    draw(<CartBadge headerStyle color="#ffffff" />);
    if (shown === null) expect(screen.queryByTestId('header-cart-count')).toBeNull();
    else expect(within(screen.getByTestId('header-cart-count')).getByText(shown)).toBeTruthy();
  });

  it('follows the cart by itself and opens the cart screen, or calls its own handler', () => {
    const onPress = jest.fn();
    draw(<CartBadge />);
    expect(screen.queryByTestId('header-cart-count')).toBeNull();
    // Nothing is rendered again by hand here; the badge has to pick the change up from the store.
    act(() => {
      store.dispatch({ type: productTypes.GET_ITEM_CART_FROM_STORE_SUCCESS, payload: [unit('a')] });
    });
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(navigate).toHaveBeenCalledWith('ShopCartScreen');
    // The first badge must go before the second is drawn, or two elements would answer to
    // 'header-cart'.
    screen.unmount();
    draw(<CartBadge onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first badge: a given onPress replaces the navigation and does
    // not add to it.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('Header quick search', () => {
  // Both parts are needed for the bar to open: 'search' among the elements draws the icon, and
  // quickSearch makes it open the bar instead of the search screen.
  const widget = headerWidget({ elements: ['menu', 'search'], ui: { quickSearch: ['quickSearch'], searchText: 'Find your coffee' } });

  it('the search icon opens the bar; a word submits to the search screen and empties the field; an empty submit goes nowhere', async () => {
    draw(<Header currentScreenId="home" widget={widget} configs={HOME_CONFIGS} />);
    expect(screen.queryByTestId('header-search-bar')).toBeNull();
    // Closed, the header is just the bar height; opening the search adds the room under the icon
    // row, 110 in all.
    expect(flat('header-bar').height).toBe(B);

    fireEvent.press(screen.getByTestId('header-search'));
    expect(flat('header-bar').height).toBe(110);
    // Kept so that the field after the submit can be compared with this one: a different element
    // shows that it was replaced.
    const field = screen.getByTestId('header-search-field');
    expect(field.props.placeholder).toBe('Find your coffee');

    fireEvent.changeText(field, 'shoes');
    fireEvent(field, 'submitEditing');
    expect(navigate).toHaveBeenCalledWith('SearchScreen', { searchString: 'shoes' });
    // A new, empty field in the open bar.
    expect(screen.getByTestId('header-search-field')).not.toBe(field);
    // A field that is not given a value has no such prop, so undefined counts as empty too.
    expect(screen.getByTestId('header-search-field').props.value ?? '').toBe('');

    // Drops the recorded 'shoes' search, which would otherwise make the next expectation fail.
    navigate.mockClear();
    // The button submits without any new typing. No navigation follows, so the stored word was
    // forgotten along with the field's text, not merely hidden.
    fireEvent.press(screen.getByTestId('header-search-submit'));
    expect(navigate).not.toHaveBeenCalled();

    // The second press (after the button's 1,000 ms guard) closes the bar.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_050)));
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.queryByTestId('header-search-bar')).toBeNull();
  });

  it('without quick search the icon opens the search screen bare; without "search" there is neither icon nor bar', () => {
    draw(<Header currentScreenId="home" widget={headerWidget({ elements: ['search'] })} configs={HOME_CONFIGS} />);
    fireEvent.press(screen.getByTestId('header-search'));
    expect(navigate).toHaveBeenCalledWith('SearchScreen');
    expect(screen.queryByTestId('header-search-bar')).toBeNull();
    screen.unmount();
    // Quick search is switched on here but 'search' is not among the elements, so the setting
    // alone draws no icon.
    draw(<Header currentScreenId="home" widget={headerWidget({ elements: ['menu'], ui: { quickSearch: ['quickSearch'] } })} configs={HOME_CONFIGS} />);
    expect(screen.queryByTestId('header-search')).toBeNull();
  });
});

describe('Header skins', () => {
  // Holds both 'menu' and 'back', yet no row expects 'header-back': where a drawer can be opened,
  // the menu button takes its place.
  const ALL = ['menu', 'back', 'notification', 'profile', 'search', 'cart', 'logo'];
  // Filtering keeps this order, so the expected lists in the tables below must follow it, whatever
  // the order on screen.
  const icons = ['header-drawer', 'header-back', 'header-noti', 'header-profile', 'header-search', 'header-cart'];
  // The columns are the skin, the icons it draws when every element is on, and whether it shows a
  // title. Skins 06 and 07 lack the search icon because they carry a standing search bar instead.
  it.each<[string, unknown, string[], boolean]>([
    ['skin01', 'skin01', ['header-drawer', 'header-noti', 'header-profile', 'header-search', 'header-cart'], true],
    ['no skin', undefined, ['header-drawer', 'header-noti', 'header-profile', 'header-search', 'header-cart'], true],
    ['an unknown skin', 'Skin02', ['header-drawer', 'header-noti', 'header-profile', 'header-search', 'header-cart'], true],
    ['skin02', 'skin02', ['header-drawer', 'header-noti', 'header-profile', 'header-search', 'header-cart'], false],
    ['skin03', 'skin03', ['header-drawer'], false],
    ['skin04', 'skin04', ['header-drawer', 'header-noti', 'header-profile', 'header-search', 'header-cart'], true],
    ['skin05', 'skin05', ['header-drawer'], false],
    ['skin06', 'skin06', ['header-drawer', 'header-noti', 'header-profile', 'header-cart'], false],
    ['skin07', 'skin07', ['header-noti', 'header-profile', 'header-cart'], false],
  ])('%s draws its icons and title', (_case, skin, shown, titled) => {
    draw(<Header currentScreenId="home" widget={headerWidget({ skin, elements: ALL })} configs={HOME_CONFIGS} />);
    // The match is exact in case: 'Skin02' fails the pattern just like undefined, and both are
    // expected to draw skin01.
    const drawnSkin = typeof skin === 'string' && /^skin0[1-7]$/.test(skin) ? skin : 'skin01';
    expect(screen.getByTestId(`header-${drawnSkin}`)).toBeTruthy();
    expect(icons.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    expect(screen.queryByTestId('header-title') !== null).toBe(titled);
  });

  // Covers which of menu and back wins, and when the title is left out. A name with lower-case
  // 'detail' hides the title, so 'News detail' has none while 'Detail of news' keeps it. With
  // showDrawer false the menu button goes away, and back appears only if it was configured.
  it.each<[string, string[], Record<string, unknown> | undefined, string[], string | null]>([
    ['menu and back: the drawer icon only', ['menu', 'back'], HOME_CONFIGS, ['header-drawer'], 'Home'],
    ['back alone', ['back'], HOME_CONFIGS, ['header-back'], 'Home'],
    ['a detail screen: no title', ['back'], { ...HOME_CONFIGS, name: 'News detail' }, ['header-back'], null],
    ['"Detail" with a capital keeps its title', [], { ...HOME_CONFIGS, name: 'Detail of news' }, [], 'Detail of news'],
    ['no screen configuration: no title', ['menu'], undefined, ['header-drawer'], null],
    ['menu and back on a screen with no drawer: the back arrow', ['menu', 'back'], { ...HOME_CONFIGS, showDrawer: false }, ['header-back'], 'Home'],
    ['menu alone on a screen with no drawer: no dead drawer icon', ['menu'], { ...HOME_CONFIGS, showDrawer: false }, [], 'Home'],
    ['menu on a screen with a drawer', ['menu'], { ...HOME_CONFIGS, showDrawer: true }, ['header-drawer'], 'Home'],
  ])('%s', (_case, elements, configs, shown, title) => {
    draw(<Header currentScreenId="home" widget={headerWidget({ elements })} configs={configs} />);
    expect(icons.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    if (title === null) expect(screen.queryByTestId('header-title')).toBeNull();
    else expect(screen.getByTestId('header-title').props.children).toBe(title);
  });

  it('the search bar of skin06 stands whenever "search" is on (bar 110 high), of skin07 always', () => {
    draw(<Header currentScreenId="home" widget={headerWidget({ skin: 'skin06', elements: ['search'] })} configs={HOME_CONFIGS} />);
    expect(screen.getByTestId('header-search-bar')).toBeTruthy();
    expect(flat('header-bar').height).toBe(110);
    screen.unmount();
    draw(<Header currentScreenId="home" widget={headerWidget({ skin: 'skin06', elements: [] })} configs={HOME_CONFIGS} />);
    expect(screen.queryByTestId('header-search-bar')).toBeNull();
    screen.unmount();
    // The element list is empty here too, yet the bar is expected: skin07 does not depend on
    // 'search'.
    draw(<Header currentScreenId="home" widget={headerWidget({ skin: 'skin07', elements: [] })} configs={HOME_CONFIGS} />);
    expect(screen.getByTestId('header-search-bar')).toBeTruthy();
  });

  it('icons take the contrast of the background: "#333333" on white, "#ffffff" on a dark gradient', () => {
    // The title's colour is read in place of the icons' colour.
    draw(<Header currentScreenId="home" widget={headerWidget({ ui: { color: { bgColor: '#FFFFFF' } } })} configs={HOME_CONFIGS} />);
    expect(flat('header-title').color).toBe('#333333');
    screen.unmount();
    // The gradient runs from dark #111111 to light #EEEEEE, and white is expected, the contrast to
    // its dark start.
    draw(
      <Header
        currentScreenId="home"
        widget={headerWidget({ ui: { color: { bgColor: 'linear-gradient(to bottom, #111111, #EEEEEE)' } } })}
        configs={HOME_CONFIGS}
      />,
    );
    expect(flat('header-title').color).toBe('#ffffff');
    expect(screen.getByTestId('header-gradient')).toBeTruthy();
  });

  it('the icons lead to the drawer, profile and notifications', () => {
    const openDrawer = jest.spyOn(NavigationService, 'openDrawer').mockImplementation(() => {});
    draw(<Header currentScreenId="home" widget={headerWidget({ elements: ['menu', 'profile', 'notification'] })} configs={HOME_CONFIGS} />);
    fireEvent.press(screen.getByTestId('header-drawer'));
    fireEvent.press(screen.getByTestId('header-profile'));
    fireEvent.press(screen.getByTestId('header-noti'));
    // The drawer is opened for the header's own screen id, not by a navigate call.
    expect(openDrawer).toHaveBeenCalledWith('home');
    // Comparing the whole call list also proves the order and that the drawer press added no
    // entry.
    expect(navigate.mock.calls).toEqual([['UserProfile'], ['NotificationScreen']]);
  });
});

describe('Header redraw rule', () => {
  it('keeps its first drawing until a live update of its own screen, which may change the skin', () => {
    // Every call makes new widget and configs objects, so the header is handed changed props each
    // time and has to hold back by its own rule.
    const view = (skin: string, name: string) => (
      <Provider store={store}>
        <Header currentScreenId="home" widget={headerWidget({ skin, elements: [] })} configs={{ ...HOME_CONFIGS, name }} />
      </Provider>
    );
    render(view('skin01', 'Home'));
    screen.rerender(view('skin04', 'Renamed'));
    // Neither the new props nor an update of another screen may show: skin01 and 'Home' stay.
    showScreen({ _id: 'menu', type: 20 }, true);
    expect(screen.getByTestId('header-skin01')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Home');

    // The update of the own screen releases the redraw, which uses the props handed over last,
    // skin and name alike.
    showScreen({ _id: 'home', type: 20 }, true);
    expect(screen.getByTestId('header-skin04')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Renamed');
  });
});

describe('HeaderTabs', () => {
  // 'missing' has no entry among the designed screens; it stands sixth, beyond the three tabs that
  // are checked.
  const items = ['home', 'menu', 'news', 'stores', 'community', 'missing'];

  it('skin05 with six configured items draws three equal tabs; the own tab underlined 3, the others at 0.4', () => {
    showScreen({ _id: 'menu', type: 20 }, false);
    draw(<Header currentScreenId="menu" widget={headerWidget({ skin: 'skin05', items, elements: ['menu'] })} configs={{ currentScreenId: 'menu' }} />);
    const tabs = within(screen.getByTestId('header-tabs')).getAllByTestId(/^header-tab-/);
    expect(tabs).toHaveLength(3);
    const styles = tabs.map((tab) => StyleSheet.flatten(tab.props.style));
    for (const style of styles) expect(style.flex).toBe(1);
    // The own screen 'menu' is the second item, so only index 1 has full opacity.
    expect(styles.map((style) => style.opacity)).toEqual([0.4, 1, 0.4]);
    expect(styles[1]?.borderBottomWidth).toBe(3);
    // Accepts a width of 0 as well as none at all.
    expect(styles[0]?.borderBottomWidth ?? 0).toBe(0);
    expect(within(tabs[1]!).getByText('Menu')).toBeTruthy();
  });

  it('without configured items: the first four designed screens; a tap opens a screen or queues a deep link', () => {
    // Drawn on its own, without `fixed` or `maxItems`, so the limit of four comes from the default
    // alone.
    draw(<HeaderTabs widget={headerWidget({})} currentScreenId="home" />);
    expect(screen.getAllByTestId(/^header-tab-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('header-tab-2'));
    expect(navigate).toHaveBeenCalledWith('news');
    screen.unmount();

    // Its id is that of the header's screen on purpose: only being a link keeps this tab from
    // being selected.
    const link = { screen: { id: 'home', value: 'screen|home', name: 'Go home' } };
    draw(<HeaderTabs widget={headerWidget({ items: [link] })} currentScreenId="home" />);
    const tab = screen.getByTestId('header-tab-0');
    // A deep-link tab is never the selected one.
    expect(StyleSheet.flatten(tab.props.style).opacity).toBe(0.4);
    fireEvent.press(tab);
    expect(store.actions.find((action) => action.type === deepLinkTypes.ADD_DEEP_LINK)?.params).toEqual({
      value: 'screen|home',
      itemSelected: undefined,
    });
    // The single call is the earlier tap on 'news'; the link went to the store and did not
    // navigate.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('follows the screen names only while its own screen is on display', () => {
    showScreen({ _id: 'home', type: 20 }, false);
    draw(<HeaderTabs widget={headerWidget({})} currentScreenId="home" />);
    // Changes only the globals, which the tabs do not watch; the new name can show only after a
    // store change leads to a build.
    const rename = (name: string) => {
      Globals.PROJECT_INFO_SCREEN = { ...Globals.PROJECT_INFO_SCREEN, menu: { ...SCREENS[1]!, name } };
    };
    rename('Drinks');
    // The held tabs belong to 'home' while 'news' is displayed, so the change is refused and
    // 'Menu' stays. Showing 'home' again is the next change, and that build reads 'Drinks'.
    showScreen({ _id: 'news', type: 20 }, false);
    expect(screen.getByText('Menu')).toBeTruthy();
    showScreen({ _id: 'home', type: 20 }, false);
    expect(screen.getByText('Drinks')).toBeTruthy();
  });
});
