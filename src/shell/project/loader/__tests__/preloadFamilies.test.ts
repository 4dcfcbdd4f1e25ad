/*
 * Checks what the project preload reads from a project record and what it starts fetching for the
 * screen the app opens on. The table tests call the pure selectors for widget aliases, banner
 * parts and row pictures with hand-built records. The asynchronous tests call
 * `preloadStartScreen`, which returns before its fetches finish, then wait one timer turn and
 * inspect the loaded modules, the picture sizes or the spies. Loaded modules and globals are
 * shared between tests, so they are reset before each one.
 */
import { Image } from 'react-native';

import { loadedModule, loaderOf, resetLoadedModules } from '../../../../core/lazyModule';
import Globals, { resetGlobals } from '../../../../core/Globals';
import type { ProjectRecord } from '../../../../core/types';
import { getWidgetComponent } from '../../../../components/widgetHost/registry';
import { imageCache } from '../../../../platform/imageCache';
import { BannerPopupContent } from '../../../families';
import { forgetPictureSizes, knownPictureSize } from '../../../../core/CachedImage/pictureSizes';
import { preloadStartScreen, startBannerParts, startRowPictures, startScreenAliases } from '../preloadFamilies';
import { FOOTER_TAB_SKINS, HEADER_SKINS, TITLE_BAR_SKINS } from '../../../../widgets/skinChunks';
import { loadFooterTabFamily, loadHeaderFamily } from '../../../../widgets/familyLoaders';

/**
 * `extra` is spread last, so a case can override a default such as `active`. Type 20 lets the
 * record qualify as a start screen, whereas the type 1 record in the table below yields no
 * aliases.
 */
const screen = (id: string, priority: number, aliases: unknown[], extra: Record<string, unknown> = {}) => ({
  _id: id,
  type: 20,
  active: true,
  priority,
  widgets: aliases.map((alias, index) => ({ _id: `${id}-w${index}`, alias })),
  ...extra,
});

// Without these resets, a chunk loaded by one test would break a later `toBeUndefined` check, and
// a remembered screen id would change which start screen is chosen.
beforeEach(() => {
  resetGlobals();
  resetLoadedModules();
});

describe('the start screen families', () => {
  // In the first case `a` wins although it is listed second, because priority 1 sorts before 2. In
  // the second, `a` is inactive, so `b` is used despite its higher number.
  it.each<[string, unknown[], string[]]>([
    ['the first active tab screen by priority', [screen('b', 2, ['TitleBar']), screen('a', 1, ['MenuBlock', 'HeaderBar'])], ['MenuBlock', 'HeaderBar']],
    ['an inactive screen skipped', [screen('a', 1, ['MenuBlock'], { active: false }), screen('b', 2, ['TitleBar'])], ['TitleBar']],
    ['widgets that are no records or lack an alias skipped', [{ ...screen('a', 1, []), widgets: [null, 3, { alias: 7 }, { alias: 'TitleBar' }] }], ['TitleBar']],
    ['no start screen', [{ _id: 'x', type: 1, active: true }], []],
    ['screens that are no records', [null, 'x'], []],
  ])('%s', (_case, appScreens, aliases) => {
    expect(startScreenAliases({ appScreens } as unknown as ProjectRecord)).toEqual(aliases);
  });

  it('the remembered screen of a live update is the one fetched', () => {
    // By priority alone `a` would be chosen and the result would be `MenuBlock`; the remembered id
    // takes precedence.
    Globals.UPDATE_PROJECT_SCREEN_ID = 'b';
    expect(startScreenAliases({ appScreens: [screen('a', 1, ['MenuBlock']), screen('b', 2, ['TitleBar'])] } as unknown as ProjectRecord)).toEqual(['TitleBar']);
  });

  it('fetches the chunks of the start screen only', async () => {
    const preloadPicture = jest.spyOn(imageCache, 'preloadPicture');
    const loader = (alias: string) => loaderOf(getWidgetComponent(alias))!;
    // The repeated alias and the unknown one check that neither stops the preload. `MenuBlock`
    // sits only on the second screen, so its chunk must stay unloaded.
    preloadStartScreen({ appScreens: [screen('a', 1, ['TitleBar', 'TitleBar', 'NoSuchAlias']), screen('b', 2, ['MenuBlock'])] } as unknown as ProjectRecord);
    // The preload gives back no promise to await. A zero timer runs after the pending promise
    // callbacks, which gives the chunk loads time to settle before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadedModule(loader('TitleBar'))).toHaveProperty('TitleBar');
    expect(loadedModule(loader('MenuBlock'))).toBeUndefined();
    // No banner popup there: nothing of it is fetched.
    expect(preloadPicture).not.toHaveBeenCalled();
    preloadPicture.mockRestore();
  });

  it('fetches the chunk of a skin its family does not hold together with the family', async () => {
    // The header and navigation bar skins come from separate skin chunks, so the family and its
    // skins chunk must both load. The title bar is the counterexample: its skins chunk must remain
    // unloaded.
    const widgets = [
      { _id: 'h', alias: 'HeaderBar', configs: { skin: 'skin03' } },
      { _id: 'n', alias: 'NavigationBar', configs: { skin: 'skin05' } },
      // Held by the title bar's own chunk.
      { _id: 't', alias: 'TitleBar', configs: { skin: 'skin10' } },
    ];
    preloadStartScreen({ appScreens: [{ ...screen('a', 1, []), widgets }] } as unknown as ProjectRecord);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadedModule(loadHeaderFamily)).toHaveProperty('Header');
    expect(loadedModule(HEADER_SKINS.load)).toHaveProperty('HeaderSkin03');
    expect(loadedModule(loadFooterTabFamily)).toHaveProperty('FooterTab');
    expect(loadedModule(FOOTER_TAB_SKINS.load)).toHaveProperty('FooterTabSkin05Home');
    expect(loadedModule(TITLE_BAR_SKINS.load)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['the default skin', 'skin01'],
    ['an unknown skin', 'skin99'],
    ['no skin', undefined],
  ])('fetches no skins chunk for %s', async (_case, skin) => {
    // All three families get the same skin value, so one case covers each family's handling of a
    // default, unknown or absent skin.
    const widgets = ['HeaderBar', 'NavigationBar', 'TitleBar'].map((alias) => ({ _id: alias, alias, configs: { skin } }));
    preloadStartScreen({ appScreens: [{ ...screen('a', 1, []), widgets }] } as unknown as ProjectRecord);
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const chunk of [HEADER_SKINS, FOOTER_TAB_SKINS, TITLE_BAR_SKINS]) expect(loadedModule(chunk.load)).toBeUndefined();
  });
});

/**
 * `ui` is placed after `extra`, so `extra` can replace `elements` but not `ui`. Inside it, the
 * caller's `option` overrides `Image`, which the custom HTML case relies on.
 */
const banner = (ui: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  alias: 'BannerPopup',
  configs: { elements: ['Close button'], ...extra, ui: { option: 'Image', ...ui } },
});
const withBanners = (...widgets: unknown[]) => ({ appScreens: [{ ...screen('a', 1, []), widgets }] }) as unknown as ProjectRecord;
const PICTURE = 'https://files.example.com/popup.png';

describe('the start screen banner popup', () => {
  it.each<[string, ProjectRecord, ReturnType<typeof startBannerParts>]>([
    ['one picture with a close button', withBanners(banner({ background: PICTURE })), { picture: PICTURE, closeButton: true }],
    ['no close button', withBanners(banner({ background: PICTURE }, { elements: ['Countdown label'] })), { picture: PICTURE, closeButton: false }],
    ['the first active banner is the one shown', withBanners({ ...banner({ background: 'https://x/old.png' }), active: false }, banner({ background: PICTURE })), { picture: PICTURE, closeButton: true }],
    ['custom HTML draws no picture', withBanners(banner({ option: 'Custom HTML', customHTML: '<b>hi</b>', background: PICTURE })), { picture: null, closeButton: true }],
    ['a list of pictures is a slider, not one picture', withBanners(banner({ background: [PICTURE] })), { picture: null, closeButton: true }],
    ['no background', withBanners(banner({})), { picture: null, closeButton: true }],
    ['a full-screen widget hides the banner', withBanners({ alias: 'GameQuiz' }, banner({ background: PICTURE })), null],
    ['no banner', withBanners({ alias: 'TitleBar' }), null],
    ['no start screen', { appScreens: [] } as unknown as ProjectRecord, null],
  ])('%s', (_case, record, parts) => {
    // A null result means no banner is shown, while a null `picture` inside an object means there
    // is a banner but no single picture to fetch.
    expect(startBannerParts(record)).toEqual(parts);
  });

  it('fetches the popup chunk and the picture, and measures the picture, with the start screen', async () => {
    // Starting with no known sizes ensures that the 600 by 800 checked below was measured by this
    // run.
    forgetPictureSizes();
    const preloadPicture = jest.spyOn(imageCache, 'preloadPicture').mockImplementation(() => undefined);
    // The stub reports the size through the success callback and through the returned promise, so
    // no real picture is requested.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      ok(600, 800);
      return Promise.resolve({ width: 600, height: 800 });
    });
    preloadStartScreen(withBanners(banner({ background: PICTURE })));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `preloadPicture` is stubbed to do nothing, so this checks the fetch request alone; the size
    // on the next line comes from the separate measuring step.
    expect(preloadPicture).toHaveBeenCalledWith(PICTURE);
    expect(knownPictureSize(PICTURE)).toEqual({ width: 600, height: 800 });
    expect(loadedModule(loaderOf(BannerPopupContent)!)).toHaveProperty('BannerPopupView');
    preloadPicture.mockRestore();
    getSize.mockRestore();
  });
});

/**
 * Each entry of `images` becomes one item, including unusable values, so the cases can check that
 * the empty string, 7 and null are dropped.
 */
const slider = (id: string, images: unknown[]) => ({ id, alias: 'SliderImages', configs: { items: images.map((image) => ({ image })) } });
const onStart = (...widgets: unknown[]) => ({ appScreens: [{ ...screen('a', 1, []), widgets }] }) as unknown as ProjectRecord;

describe('the start screen first rows\' pictures', () => {
  // Only the first three rows count: a slider at index 2 is still inside the slice, while one at
  // index 3 contributes nothing.
  it.each<[string, ProjectRecord, string[]]>([
    ['a slider on top', onStart({ alias: 'HeaderBar' }, slider('s', ['https://x/1.png', 'https://x/2.png'])), ['https://x/1.png', 'https://x/2.png']],
    ['empty and unreadable pictures skipped', onStart(slider('s', ['', 7, null, 'https://x/1.png'])), ['https://x/1.png']],
    ['a slider in the third row', onStart({ id: 't', alias: 'TitleBar' }, { id: 'm', alias: 'MenuBlock' }, slider('s', ['https://x/1.png'])), ['https://x/1.png']],
    ['a slider below the first rows', onStart({ id: 't', alias: 'TitleBar' }, { id: 'm', alias: 'MenuBlock' }, { id: 'u', alias: 'TitleBar' }, slider('s', ['https://x/1.png'])), []],
    ['no slider', onStart({ id: 't', alias: 'TitleBar' }), []],
    ['no start screen', { appScreens: [] } as unknown as ProjectRecord, []],
  ])('%s', (_case, record, pictures) => {
    expect(startRowPictures(record)).toEqual(pictures);
  });

  it('fetches and measures them with the start screen', async () => {
    forgetPictureSizes();
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      ok(640, 320);
      return Promise.resolve({ width: 640, height: 320 });
    });
    // The same address appears twice, yet exactly one `getSize` call is expected, since the
    // preload removes duplicates before measuring.
    preloadStartScreen(onStart(slider('s', ['https://x/1.png', 'https://x/1.png'])));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the first argument of each call is kept, because the callbacks passed with it are not
    // part of the check.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual(['https://x/1.png']);
    expect(knownPictureSize('https://x/1.png')).toEqual({ width: 640, height: 320 });
    getSize.mockRestore();
  });
});
