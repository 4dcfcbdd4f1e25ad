/*
 * Mounts the detail screen over a fake social store and checks what it draws, which queries it
 * sends and what it stores. A test puts a designed screen into the store, renders the route with
 * its parameters, answers the held `getContent` query by hand where one was sent, and then reads
 * test ids and recorded actions. The widgets under test are swapped for fakes that print their
 * configuration as JSON, so assertions parse text rather than real widget markup. Globals, the
 * update log and the stored reading settings outlive a single test and are therefore reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SettingDetailPopup } from '../../../components/PopupCustom/SettingDetailPopup/SettingDetailPopup';
import Globals, { resetGlobals } from '../../../core/Globals';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';
import type { AppScreen } from '../../../core/types';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { CLASS } from '../../../components/productOptions/__tests__/fixtures';
import { DetailScreen } from '../DetailScreen';
import { mockUpdates } from './fakeWidgets';

// Jest hoists this call above the imports, so the factory loads the fakes itself through
// `requireActual` instead of using an imported binding. An alias the fakes don't know returns null
// there and falls through to the real lookup.
jest.mock('../../../components/widgetHost', () => {
  const actual = jest.requireActual('../../../components/widgetHost');
  const { fakeWidget } = jest.requireActual('./fakeWidgets');
  return { ...actual, getWidgetComponent: (alias: string) => fakeWidget(alias) ?? actual.getWidgetComponent(alias) };
});

const ID = '6650f0000000000000000115';
/**
 * The screen background (#fafafa) and the widget background (#eeeeee) differ on purpose of the
 * assertions: a test can tell which of the two a view was painted with. The related list starts
 * with nothing but a limit, so a `tag` in its printed query must have come from the item.
 */
const NEWS: AppScreen = {
  _id: 's6',
  type: 6,
  configs: { ui: { bgColor: '#fafafa' } },
  widgets: [
    { id: 'art', alias: 'DetailScreen', configs: { post: { ui: { color: { textColor: '#111111', bgColor: '#eeeeee' } } } } },
    { id: 'rel', alias: 'PostContent', configs: { advance: { isRelatedPost: true }, query: { limit: 3 } } },
  ],
};
/**
 * Without an argument `ui` stays empty, which exercises the fallback to Layout2 in the widget
 * builder.
 */
const video = (layout?: string): AppScreen => ({
  _id: 's9',
  type: 9,
  widgets: [
    { id: 'vid', alias: 'DetailVideo', configs: { ui: layout ? { layout } : {} } },
    { id: 'title', alias: 'TitleBar' },
  ],
});
const PRODUCT: AppScreen = { _id: 's7', type: 7, widgets: [{ id: 'prod', alias: 'DetailProduct', configs: { ui: { elements: ['primary'] } } }] };
/**
 * The TitleBar is here to be left out: the photo frame must not draw it.
 */
const PHOTO: AppScreen = { _id: 's8', type: 8, widgets: [{ id: 'pic', alias: 'DetailPhoto' }, { id: 'title', alias: 'TitleBar' }] };

/**
 * The screen is dispatched before the render, so the route finds a detail screen on its first
 * pass. `loads` is a function because queries may be sent later; calling it again gives the list
 * as it stands then.
 */
function mount(params: Record<string, unknown>, current: AppScreen = NEWS) {
  const social = socialStore();
  social.store.dispatch({ type: 'UPDATE_SCREEN_SUCCESS', payload: { appScreens: [current], screen: current, screenUpdateLoading: false } } as never);
  const view = render(social.wrap(<DetailScreen route={{ params }} />));
  return { ...social, view, loads: () => social.sent('getContent') };
}

/**
 * `extra` is spread last, so a test can override the defaults, for instance the type.
 */
const item = (extra: Record<string, unknown> = {}) => ({ _id: ID, type: 'news', title: 'Espresso', content_tags: ['t1'], ...extra });
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(async () => {
  resetGlobals();
  // Emptied in place: the fakes push into this same array, and a new one would not receive their
  // updates.
  mockUpdates.length = 0;
  await AppStorage.removeItem(StorageKeys.detailSettings);
});

describe('DetailScreen route', () => {
  // The route parameter carries an id followed by a slug and says NEWS, while the item that
  // arrives resolves to PHOTO. The test thus shows that the query gets the bare id and that the
  // loaded item, not the route, picks the final frame.
  it('waits for a detail screen, loads a "data" id once, then shows the frame of the loaded type', async () => {
    const social = socialStore();
    const tab = { _id: 'tab', type: 20, widgets: [] };
    social.store.dispatch({ type: 'UPDATE_SCREEN_SUCCESS', payload: { appScreens: [tab], screen: tab, screenUpdateLoading: false } } as never);
    render(social.wrap(<DetailScreen route={{ params: { data: `${ID}-espresso`, type: 'NEWS' } }} />));
    // The current screen has type 20, which is no detail screen, so the query is held back until
    // the article screen is dispatched below.
    expect(social.sent('getContent')).toHaveLength(0);
    act(() => {
      social.store.dispatch({ type: 'UPDATE_SCREEN_SUCCESS', payload: { appScreens: [NEWS], screen: NEWS, screenUpdateLoading: false } } as never);
    });
    expect(social.sent('getContent').map((held) => held.variables)).toEqual([{ id: ID }]);
    expect(screen.getByTestId('detail-waiting')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-header-title')).toHaveTextContent('Product Details');
    expect(screen.queryByTestId('header-cart')).toBeNull();

    // A link whose `extra_info.type` is USER_POST counts as PHOTO; a plain link would have stayed
    // NEWS. The async `act` lets the work that follows the answer settle before the frame is
    // looked up.
    await act(async () => social.sent('getContent')[0]!.answer(ok({ content: item({ type: 'link', extra_info: { type: 'USER_POST' } }) })));
    expect(screen.getByTestId('detail-frame-PHOTO')).toBeOnTheScreen();
    // The last navigation action is the one to read, as it must carry the resolved type and the
    // loaded item in place of the original string.
    const navigation = social.actions.filter((a) => a.type === 'UPDATE_SCREEN_NAVIGATION').at(-1);
    expect(navigation?.data.currentRoute).toMatchObject({ name: 'DetailScreen', params: { type: 'PHOTO', data: { _id: ID } } });
    // A second answer (the network after the cache) changes nothing.
    act(() => social.sent('getContent')[0]!.answer(failed));
    expect(screen.getByTestId('detail-frame-PHOTO')).toBeOnTheScreen();
    expect(social.sent('getContent')).toHaveLength(1);
  });

  // Row by row: a string that holds no id sends nothing and still gets its frame; a `contentId` is
  // loaded even though a full item is at hand; a `contentId` alone is enough to start waiting; a
  // full item without `contentId` is drawn at once, with no query.
  it.each([
    [{ data: 'abc-x', type: 'NEWS' }, [], 'detail-frame-NEWS'],
    [{ data: item(), contentId: '6650f0000000000000000116', type: 'NEWS' }, [{ id: '6650f0000000000000000116' }], 'detail-waiting'],
    [{ contentId: ID }, [{ id: ID }], 'detail-waiting'],
    [{ data: item(), type: 'PHOTO' }, [], 'detail-frame-PHOTO'],
  ])('%j sends %j and shows %p', async (params, sent, testID) => {
    const social = mount(params);
    expect(social.loads().map((held) => held.variables)).toEqual(sent);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('draws nothing for parameters without data or contentId, nor for an unknown type', () => {
    for (const params of [{}, { data: item(), type: 'OTHER' }]) {
      const { view, loads } = mount(params);
      expect(view.toJSON()).toBeNull();
      expect(loads()).toHaveLength(0);
      // Each round closes its tree before the next pair of parameters is mounted.
      view.unmount();
    }
  });

  // The two answers must stay apart: a successful one with null content means the item doesn't
  // exist, while a failed request says nothing about the item and points at the connection.
  it.each([
    [ok({ content: null }), "Content doesn't exist", 'detail-missing'],
    [failed, 'Please check the connection', 'detail-offline'],
  ])('answered %j: %p under the header without a cart', (answer, text, testID) => {
    const social = mount({ data: ID, type: 'NEWS' });
    act(() => social.loads()[0]!.answer(answer));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.getByTestId('detail-header-title')).toHaveTextContent('Product Details');
    expect(screen.queryByTestId('header-cart')).toBeNull();
  });

  it('drops an answer that comes after the route has closed', () => {
    const social = mount({ contentId: ID });
    // The order matters: the query is already out when the tree goes away, so its answer arrives
    // with no route left to use it. A navigation action would be the trace of an answer that was
    // still processed.
    social.view.unmount();
    act(() => social.loads()[0]!.answer(ok({ content: item() })));
    expect(social.actions.some((a) => a.type === 'UPDATE_SCREEN_NAVIGATION')).toBe(false);
  });
});

describe('article frame and reading settings', () => {
  // Nothing is stored at this point, so the defaults apply: size 14 and the light theme.
  it('first run: light and 14; the sheet highlights Light and Medium; related posts take the item tags', async () => {
    const social = mount({ data: item(), type: 'NEWS' });
    await screen.findByTestId('article-toolbar');
    expect(JSON.parse(screen.getByTestId('fake-art').props.children)).toMatchObject({ textSize: 14, currentTheme: 'light' });
    // For an article the published configuration is the `post` part of the widget's configs, hence
    // `ui` at the top level here.
    expect(Globals.CURRENT_SCREEN_CONFIG).toMatchObject({ ui: { color: { textColor: '#111111' } } });
    // 0xfa is 250, so this is the screen's own #fafafa and not the widget's #eeeeee.
    expect(backgroundOf('detail-background')).toBe('rgba(250, 250, 250, 1)');
    expect(JSON.parse(screen.getByTestId('fake-rel').props.children)).toEqual({ limit: 3, tag: ['t1'] });
    fireEvent.press(screen.getByTestId('article-toolbar-settings'));
    // Pressing the button leaves a popup request in the store. The sheet is then rendered by hand
    // from the request's `contentProps`, which checks the props the screen passes along with the
    // popup that reads them.
    const request = social.current() as any;
    expect(request).toMatchObject({ type: 'SETTING_DETAIL', style: { justifyContent: 'flex-end' } });
    render(<SettingDetailPopup {...request.contentProps} />);
    const chips = ['setting-detail-font-size-12', 'setting-detail-font-size-14', 'setting-detail-font-size-16', 'setting-detail-theme-dark', 'setting-detail-theme-light'];
    expect(chips.filter((id) => screen.getByTestId(id).props.accessibilityState?.checked)).toEqual(['setting-detail-font-size-14', 'setting-detail-theme-light']);
  });

  // Storage holds the size as a string and the widget receives a number: '12' is read back as 12,
  // and picking the key '16' stores '16' but sends 16.
  it('Large is stored merged with the stored theme; Dark recolours the toolbar and the widget, not the frame', async () => {
    await AppStorage.setItem(StorageKeys.detailSettings, JSON.stringify({ currentTheme: 'light', currentFontSize: '12' }));
    const social = mount({ data: item(), type: 'NEWS' });
    await screen.findByTestId('article-toolbar');
    expect(JSON.parse(screen.getByTestId('fake-art').props.children)).toMatchObject({ textSize: 12 });
    fireEvent.press(screen.getByTestId('article-toolbar-settings'));
    const props = (social.current() as any).contentProps;
    // The async `act` waits for the handler, so the new value can be read from storage on the next
    // line.
    await act(async () => props.onFontSize({ key: '16' }));
    expect(JSON.parse((await AppStorage.getItem(StorageKeys.detailSettings))!)).toEqual({ currentTheme: 'light', currentFontSize: '16' });
    expect(mockUpdates.at(-1)).toMatchObject({ textSize: 16 });

    await act(async () => props.onTheme({ key: 'dark' }));
    expect(backgroundOf('article-toolbar')).toBe('#333333');
    expect(StyleSheet.flatten(screen.getByTestId('article-toolbar-back-icon').props.style).color).toBe('#FFFFFF');
    // `toEqual` demands the complete update: the new colours come together with the size picked
    // before, so changing the theme must not bring back 12 or 14.
    expect(mockUpdates.at(-1)).toEqual({ bgColor: '#333333', textColor: '#FFFFFF', textSize: 16, currentTheme: 'dark' });
    expect(backgroundOf('detail-background')).toBe('rgba(250, 250, 250, 1)');
    expect(JSON.parse((await AppStorage.getItem(StorageKeys.detailSettings))!)).toEqual({ currentTheme: 'dark', currentFontSize: '16' });
  });

  // The first text is not JSON at all; the second parses, but 99 is not an accepted size. Both end
  // at 14 without an error reaching the screen.
  it.each(['{oops', '{"currentTheme":"dark","currentFontSize":"99"}'])('a stored %p reads with the defaults where it is not valid', async (text) => {
    await AppStorage.setItem(StorageKeys.detailSettings, text);
    mount({ data: item(), type: 'NEWS' });
    await screen.findByTestId('article-toolbar');
    expect(JSON.parse(screen.getByTestId('fake-art').props.children)).toMatchObject({ textSize: 14 });
  });

  // The request lives in the store rather than in the route's tree, so unmounting alone would
  // leave the sheet open; the frame has to close it on its way out.
  it('leaving with the sheet open closes it', async () => {
    const social = mount({ data: item(), type: 'NEWS' });
    await screen.findByTestId('article-toolbar');
    fireEvent.press(screen.getByTestId('article-toolbar-settings'));
    expect(social.current()).not.toBeNull();
    social.view.unmount();
    expect(social.current()).toBeNull();
  });
});

describe('video, photo and product frames', () => {
  // An undefined layout becomes Layout2, which keeps the video and drops the TitleBar. Layout1 and
  // Layout3 keep both widgets, and of the three cases Layout1 alone has the toolbar.
  it.each([
    ['Layout1', true, ['fake-vid', 'fake-title']],
    [undefined, false, ['fake-vid']],
    ['Layout3', false, ['fake-vid', 'fake-title']],
  ])('video layout %p: toolbar %p, widgets %j', async (layout, toolbar, widgets) => {
    mount({ data: item({ type: 'video' }), type: 'VIDEO' }, video(layout));
    await screen.findByTestId('detail-frame-VIDEO');
    await screen.findByTestId('fake-vid');
    expect(!!screen.queryByTestId('article-toolbar')).toBe(toolbar);
    expect(screen.queryAllByTestId(/^fake-/).map((node) => node.props.testID)).toEqual(widgets);
  });

  // The type comes from the item and the widgets from the current screen, and the two can be out
  // of step. The product frame first draws the article screen's widget, `fake-art`, and swaps it
  // for `fake-prod` when the product screen becomes current.
  it('a product loaded under the article screen rebuilds once its own screen is current', async () => {
    const social = mount({ contentId: CLASS._id });
    await act(async () => social.loads()[0]!.answer(ok({ content: CLASS })));
    await screen.findByTestId('detail-frame-PRODUCT');
    expect(await screen.findByTestId('fake-art')).toBeOnTheScreen();
    const show = (current: AppScreen, screenUpdateLoading: boolean) =>
      act(() => {
        social.store.dispatch({ type: 'UPDATE_SCREEN_SUCCESS', payload: { appScreens: [current], screen: current, screenUpdateLoading } } as never);
      });
    show(PRODUCT, false);
    expect(screen.getByTestId('fake-prod')).toBeOnTheScreen();
    expect(screen.queryByTestId('fake-art')).toBeNull();
    // A live update is acknowledged by the frame.
    show(PRODUCT, true);
    expect(social.actions.some((a) => a.type === 'RESET_SCREEN_UPDATE')).toBe(true);
  });

  it('the photo frame draws its detail widgets only, without a header', () => {
    mount({ data: item({ type: 'photo' }), type: 'PHOTO' }, PHOTO);
    expect(screen.queryAllByTestId(/^fake-/).map((node) => node.props.testID)).toEqual(['fake-pic']);
    expect(screen.queryByTestId('article-toolbar')).toBeNull();
    expect(screen.queryByTestId('detail-header')).toBeNull();
  });

  it('a "booking" product gets the SERVICE cart bar under the detail header with its cart', async () => {
    mount({ data: CLASS, type: 'PRODUCT' }, PRODUCT);
    expect(await screen.findByTestId('cart-bar-layout-service')).toBeOnTheScreen();
    // The global is written while the widget list is built, so it holds the id by the time the
    // cart bar is on the screen.
    expect(Globals.CURRENT_PRODUCT_ID).toBe(CLASS._id);
    expect(await screen.findByTestId('header-cart')).toBeOnTheScreen();
    // The cart icon's family comes with its own chunk.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  });
});
