/*
 * Checks the widget registry: which aliases it knows, which component each one names, what it
 * answers to other input, and that preloading fills the module cache. `TABLE` is a separate
 * written copy of the mapping, so adding, removing or renaming a widget means changing it too. The
 * lookups are synchronous; the preload test is the one that waits.
 */
import { waitFor } from '@testing-library/react-native';

import { loadedModule, resetLoadedModules } from '../../../core/lazyModule';
import { loadFooterTabFamily, loadHeaderFamily } from '../../../widgets/familyLoaders';
import { getWidgetComponent, preloadWidgets, WIDGET_ALIASES } from '../familyTable';

// Alias -> the component it names, as the platform defines them.
const TABLE: [string, string][] = [
  ['Header', 'Header'],
  ['PostContent', 'PostContent'],
  ['SliderImages', 'SliderImages'],
  ['MenuBlock', 'MenuBlock'],
  ['CustomHTML', 'CustomHTML'],
  ['DetailScreen', 'DetailScreenWidget'],
  ['TopTabBar', 'TopTabBar'],
  ['TitleBar', 'TitleBar'],
  ['Advertisement', 'Advertisement'],
  ['LinkToApp', 'LinkToApp'],
  ['PlayList', 'PlayList'],
  ['ListProduct', 'ListProduct'],
  ['PhotoGallery', 'PhotoGallery'],
  ['UpcomingEvent', 'UpcomingEvent'],
  ['HotArticle', 'HotArticle'],
  ['ListCategory', 'ListCategory'],
  ['DetailProduct', 'DetailProduct'],
  ['GamePortal', 'GamePortal'],
  ['MapLocation', 'MapLocation'],
  ['FormContent', 'FormContent'],
  ['DetailPhoto', 'DetailPhoto'],
  ['DetailVideo', 'DetailVideo'],
  ['CreatePost', 'CreatePost'],
  ['UserProfile', 'UserProfileWidget'],
  ['GameQuiz', 'GameQuiz'],
  ['RewardPromotion', 'RewardPromotion'],
  ['MemberProfile', 'MemberProfile'],
  ['WebsiteView', 'WebsiteView'],
  ['LiveStream', 'LiveStream'],
  ['ShopInfo', 'ShopInfo'],
  ['ContentTabBar', 'ContentTabBar'],
];

describe('the widget registry', () => {
  it('holds exactly the 31 aliases of the table', () => {
    // Both sides are sorted because the order of aliases is not part of the rule, and the spread
    // keeps `sort` from reordering the exported list in place.
    expect([...WIDGET_ALIASES].sort()).toEqual(TABLE.map(([alias]) => alias).sort());
    // Pins the count apart from the table, and catches an alias entered twice in both lists, which
    // the comparison above would accept.
    expect(new Set(WIDGET_ALIASES).size).toBe(31);
  });

  // Alias and component name differ for two rows: `DetailScreen` gives `DetailScreenWidget` and
  // `UserProfile` gives `UserProfileWidget`. The name is read without waiting for a load.
  it.each(TABLE)('%s: a component named %s', (alias, name) => {
    const Widget = getWidgetComponent(alias);
    expect(Widget).not.toBeNull();
    expect(Widget?.displayName).toBe(name);
  });

  // A new component on each call would be a new type to React, which would remount the widget and
  // drop its state on a render. The second check rules out one shared component for different
  // aliases.
  it('gives the same component on every call', () => {
    expect(getWidgetComponent('ListProduct')).toBe(getWidgetComponent('ListProduct'));
    expect(getWidgetComponent('ListProduct')).not.toBe(getWidgetComponent('ListCategory'));
  });

  // Covers aliases kept out of the registry, near misses in case and spacing, and keys that a
  // plain object inherits; a lookup without an own-key check would return something for the last
  // three.
  it.each([
    ['the common alias HeaderBar', 'HeaderBar'],
    ['the common alias DrawerMenu', 'DrawerMenu'],
    ['the common alias FloatMenu', 'FloatMenu'],
    ['the common alias NavigationBar', 'NavigationBar'],
    ['the common alias BannerPopup', 'BannerPopup'],
    ['an alias in lower case', 'listproduct'],
    ['an alias in upper case', 'HEADER'],
    ['an alias with a blank around it', ' Header'],
    ['the component name rather than the alias', 'DetailScreenWidget'],
    ['an unknown alias', 'Carousel3D'],
    ['the empty text', ''],
    ['a name every object has', 'constructor'],
    ['another such name', 'toString'],
    ['the prototype key', '__proto__'],
  ])('%s gives null', (_case, alias) => {
    expect(getWidgetComponent(alias)).toBeNull();
  });

  it('gives null for an alias that is not a text (a malformed record)', () => {
    for (const alias of [undefined, null, 7, {}]) {
      // The cast gets past the type so that the check at run time is what is tested.
      expect(getWidgetComponent(alias as unknown as string)).toBeNull();
    }
  });

  it('preloads the families of the common aliases the screens draw themselves', async () => {
    // Clears modules loaded earlier, which would otherwise let the checks below pass without any
    // preloading.
    resetLoadedModules();
    // The 42 stands for a malformed entry: it must not throw or stop the other families from
    // loading.
    preloadWidgets(['HeaderBar', 'NavigationBar', 'DrawerMenu', 42]);
    // Loading is asynchronous, so the checks are repeated until both modules are there; the
    // optional chaining lets an early try fail as an expectation instead of a type error.
    await waitFor(() => {
      expect(loadedModule(loadHeaderFamily)?.Header).toEqual(expect.any(Function));
      expect(loadedModule(loadFooterTabFamily)?.FooterTab).toEqual(expect.any(Function));
    });
  });
});

