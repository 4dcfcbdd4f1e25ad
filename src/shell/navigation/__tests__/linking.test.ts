import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { detailDataSegment, titleSlug } from '../../../core/navigation/detailSegment';
import { createLinking, shouldInstallLinking } from '../linking';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

const config = createLinking('harlune://').config!;
const ID = '6650f0000000000000000101';

const read = (path: string) => {
  const state = getStateFromPath(path, config);
  return state ? { root: state.routes[0]?.name, focused: findFocusedRoute(state) } : undefined;
};

const detailState = (params: Record<string, unknown>) => ({
  routes: [{ name: 'ProjectStack', state: { routes: [{ name: 'DetailScreen', params }] } }],
});

describe("the page's project parameter", () => {
  const tabState = { routes: [{ name: 'ProjectStack', state: { routes: [{ name: 'TabNavigator', state: { routes: [{ name: ID }] } }] } }] };
  const build = (href: string) => {
    const linking = createLinking('harlune://', () => href) as Required<LinkingOptions<ParamListBase>>;
    return (state: object) => linking.getPathFromState(state as never, linking.config);
  };

  it.each([
    ['a page opened with it keeps it', `https://127.0.0.1:8080/?projectId=${ID}`, `/screen/${ID}?projectId=${ID}`],
    ['a rewritten address keeps it', `https://127.0.0.1:8080/screen/x?projectId=shop%2Facme`, `/screen/${ID}?projectId=shop%2Facme`],
    ['a page without it gets none', 'https://harlune.example.test/', `/screen/${ID}`],
  ])('%s in the addresses the app writes', (_case, href, path) => {
    expect(build(href)(tabState)).toBe(path);
  });

  it('is not read as a route parameter', () => {
    const linking = createLinking('harlune://', () => '') as Required<LinkingOptions<ParamListBase>>;
    const state = linking.getStateFromPath(`/login?projectId=${ID}&lang=vi`, linking.config);
    // The route keeps the address it was read from, so the first rewrite leaves it as it is.
    expect(state && findFocusedRoute(state)).toEqual(
      expect.objectContaining({ name: 'LoginScreen', params: { lang: 'vi' }, path: `/login?projectId=${ID}&lang=vi` }),
    );
  });
});

describe('the root address', () => {
  const linking = createLinking('harlune://', () => '') as Required<LinkingOptions<ParamListBase>>;

  it.each(['/', '', '//', '/?lang=vi', `/?projectId=${ID}`, `/?projectId=${ID}&lang=vi`])('"%s" reads as the library reads it: no state', (path) => {
    expect(linking.getStateFromPath(path, linking.config)).toBeUndefined();
    expect(getStateFromPath(path.replace(/projectId=[^&]*&?/, ''), linking.config)).toBeUndefined();
  });

  it('still reads a route next to the project parameter', () => {
    const state = linking.getStateFromPath(`/screen?projectId=${ID}`, linking.config);
    expect(state && findFocusedRoute(state)?.name).toBe('TabNavigator');
  });
});

describe('linking configuration', () => {
  it.each([
    [`post/news/${ID}-cafe-sua-da`, 'DetailScreen', { type: 'NEWS', data: `${ID}-cafe-sua-da` }],
    [`post/Photo/${ID}-`, 'DetailScreen', { type: 'PHOTO', data: `${ID}-` }],
    ['screen', 'TabNavigator', undefined],
    ['login', 'LoginScreen', undefined],
    ['notification', 'NotificationScreen', undefined],
  ])('reads "%s" as %s under ProjectStack', (path, name, params) => {
    const found = read(path);
    expect(found?.root).toBe('ProjectStack');
    expect(found?.focused?.name).toBe(name);
    expect(found?.focused?.params).toEqual(params);
  });

  it('builds a detail path with a lower-cased type and the id and slug of a content item', () => {
    const title = `Cà phê sữa đá, the "best" one! ${Array.from({ length: 40 }, (_, at) => `w${at + 1}`).join(' ')}`;
    const path = getPathFromState(detailState({ type: 'NEWS', data: { _id: ID, title } }), config);
    const words = ['ca', 'phe', 'sua', 'da', 'the', 'best', 'one', ...Array.from({ length: 23 }, (_, at) => `w${at + 1}`)];
    expect(path).toBe(`/post/news/${ID}-${words.join('-')}`);
    expect(read(path.slice(1))?.focused?.params).toEqual({ type: 'NEWS', data: `${ID}-${words.join('-')}` });
  });

  it.each([
    ['a text', `${ID}-kept As-Is`, `${ID}-kept As-Is`],
    ['an item without a title', { _id: ID }, `${ID}-`],
    ['an item with a blank title', { _id: ID, title: ' ?! ' }, `${ID}-`],
  ])('keeps the data segment of %s', (_case, data, segment) => {
    expect(detailDataSegment(data)).toBe(segment);
  });

  it('slugs at most 30 words and nothing that is not a text', () => {
    expect(titleSlug(Array.from({ length: 31 }, () => 'a').join(' ')).split('-')).toHaveLength(30);
    expect(titleSlug(null)).toBe('');
    expect(titleSlug('Đà Lạt — mùa hoa')).toBe('da-lat-mua-hoa');
  });

  it.each([
    ['latteArt Basics', 'latte-art-basics'],
    ['LatteArt', 'latte-art'],
    ['HTMLPage guide', 'html-page-guide'],
    ['Top10Beans', 'top10-beans'],
    ['V60 pour-over', 'v60-pour-over'],
    ['ALL CAPS', 'all-caps'],
    ['cà phêSữa', 'ca-phe-sua'],
  ])('splits %j at case changes too: %j', (title, slug) => {
    expect(titleSlug(title)).toBe(slug);
  });

  it('counts the 30 words after the split at case changes', () => {
    expect(titleSlug(Array.from({ length: 20 }, () => 'aB').join(' ')).split('-')).toHaveLength(30);
  });

  it('leaves the more-information and checkout-result routes out, and matches no unknown path', () => {
    const screens = (config.screens as { ProjectStack: { screens: Record<string, unknown> } }).ProjectStack.screens;
    expect(Object.keys(screens)).toHaveLength(34);
    expect(screens).not.toHaveProperty('UpdateInfoScreen');
    expect(screens).not.toHaveProperty('CheckoutScreen');
    expect(screens.ShopCartScreen).toBe('ShopCartScreen');
    expect(read('OrderDetailScreen')?.focused?.name).toBe('OrderDetailScreen');
    expect(read('post/news')?.focused?.name).not.toBe('DetailScreen');
  });
});

describe('the parameters an address holds', () => {
  const linking = createLinking('harlune://', () => '') as Required<LinkingOptions<ParamListBase>>;
  const path = (name: string, params: Record<string, unknown>) =>
    linking.getPathFromState({ routes: [{ name: 'ProjectStack', state: { routes: [{ name, params }] } }] } as never, linking.config);
  const order = { id: '6651d0000000000000000101', order_status: 'NEW_ORDER', order_items: [{ id: 'c1' }] };

  it.each([
    ['an order detail writes its order as its id', 'OrderDetailScreen', { item: order, cb: () => undefined }, '/OrderDetailScreen?orderId=6651d0000000000000000101'],
    ['an order detail without an order writes nothing', 'OrderDetailScreen', { item: null }, '/OrderDetailScreen'],
    ['a review keeps its id only', 'ReviewOrderScreen', { items: order.order_items, id: 'o1', getExtraInfo: () => ({}), setExtraInfo: () => undefined }, '/ReviewOrderScreen?id=o1'],
    ['plain values stay, records and lists go', 'SearchScreen', { searchString: 'latte', page: 2, exact: true, filter: { a: 1 }, tags: ['x'] }, '/SearchScreen?searchString=latte&page=2&exact=true'],
    ['a detail item goes into its path', 'DetailScreen', { type: 'NEWS', data: { _id: ID, title: 'latteArt Basics' }, onBack: () => undefined }, `/post/news/${ID}-latte-art-basics`],
  ])('%s', (_case, name, params, expected) => {
    const written = path(name, params);
    expect(written).toBe(expected);
    expect(written).not.toMatch(/object|=>|function/);
  });

  it('nested screen parameters are reduced the same way', () => {
    const written = linking.getPathFromState(
      { routes: [{ name: 'ProjectStack', params: { screen: 'OrderDetailScreen', params: { item: order, cb: () => undefined } } }] } as never,
      linking.config,
    );
    expect(written).toBe('/OrderDetailScreen?orderId=6651d0000000000000000101');
  });

  it("an order detail's address reads back as the order's id", () => {
    const state = linking.getStateFromPath('/OrderDetailScreen?orderId=6651d0000000000000000101&projectId=p1', linking.config);
    expect(state && findFocusedRoute(state)).toEqual(expect.objectContaining({ name: 'OrderDetailScreen', params: { orderId: '6651d0000000000000000101' } }));
  });
});

describe('when linking is installed', () => {
  it.each([
    { place: 'a bound build on a phone', where: { boundProjectId: 'p1', os: 'ios', hostname: null }, installed: true },
    { place: 'a bound build on localhost', where: { boundProjectId: 'p1', os: 'web', hostname: 'localhost' }, installed: true },
    { place: 'an unbound phone build', where: { boundProjectId: '', os: 'android', hostname: null }, installed: false },
    { place: 'an unbound build without a setting', where: { boundProjectId: undefined, os: 'ios', hostname: null }, installed: false },
    { place: 'localhost', where: { boundProjectId: '', os: 'web', hostname: 'localhost' }, installed: false },
    { place: 'the web-app domain', where: { boundProjectId: '', os: 'web', hostname: 'harlune.site' }, installed: false },
    { place: 'its www sub-domain', where: { boundProjectId: '', os: 'web', hostname: 'www.harlune.site' }, installed: false },
    { place: "a project's sub-domain", where: { boundProjectId: '', os: 'web', hostname: 'shop.harlune.site' }, installed: true },
    { place: "a project's own domain", where: { boundProjectId: '', os: 'web', hostname: 'coffee.example.com' }, installed: true },
  ])('$place: $installed', ({ where, installed }) => {
    expect(shouldInstallLinking({ ...where, webAppDomain: 'harlune.site' })).toBe(installed);
  });
});
