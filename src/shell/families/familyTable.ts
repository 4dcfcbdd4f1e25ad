import { familyComponent, getWidgetComponent, installWidgetTable, type WidgetComponent } from '../../components/widgetHost/registry';
import { loaderOf, loadModule, type ModuleLoader } from '../../core/lazyModule';
import { loadAccountFamily } from '../../screens/loyalty/accountFamily';
import { loadFooterTabFamily, loadHeaderFamily, loadPostsFamily } from '../../widgets/familyLoaders';

// Alias (as the dashboard stores it) -> component. Each family is drawn through
// `familyComponent(() => import('../../widgets/<family>'), '<Export>', '<ComponentName>')`,
// so that it lands in a chunk of its own.
// The five common aliases (HeaderBar, DrawerMenu, FloatMenu, NavigationBar, BannerPopup) are drawn
// by the screens themselves and are not listed.
const widgetTable = {
  // In a content list the header draws without a screen configuration.
  Header: familyComponent(loadHeaderFamily, 'Header', 'Header'),
  PostContent: familyComponent(loadPostsFamily, 'PostContent'),
  SliderImages: familyComponent(() => import('../../widgets/slider'), 'SliderImages'),
  MenuBlock: familyComponent(() => import('../../widgets/menuBlock'), 'MenuBlock'),
  CustomHTML: familyComponent(() => import('../../widgets/html'), 'CustomHTML'),
  DetailScreen: familyComponent(() => import('../../widgets/detail'), 'DetailScreenWidget'),
  TopTabBar: familyComponent(() => import('../../widgets/topTabBar'), 'TopTabBar'),
  TitleBar: familyComponent(() => import('../../widgets/titleBar'), 'TitleBar'),
  Advertisement: familyComponent(() => import('../../widgets/advertisement'), 'Advertisement'),
  LinkToApp: familyComponent(() => import('../../widgets/linkToApp'), 'LinkToApp'),
  PlayList: familyComponent(() => import('../../widgets/music'), 'PlayList'),
  ListProduct: familyComponent(() => import('../../widgets/product/list'), 'ListProduct'),
  PhotoGallery: familyComponent(() => import('../../widgets/info'), 'PhotoGallery'),
  UpcomingEvent: familyComponent(() => import('../../widgets/info/event'), 'UpcomingEvent'),
  HotArticle: familyComponent(loadPostsFamily, 'HotArticle'),
  ListCategory: familyComponent(() => import('../../widgets/category'), 'ListCategory'),
  DetailProduct: familyComponent(() => import('../../widgets/product/detail'), 'DetailProduct'),
  GamePortal: familyComponent(() => import('../../widgets/game/portal'), 'GamePortal'),
  MapLocation: familyComponent(() => import('../../widgets/info'), 'MapLocation'),
  FormContent: familyComponent(() => import('../../widgets/formContent'), 'FormContent'),
  DetailPhoto: familyComponent(() => import('../../widgets/detail'), 'DetailPhoto'),
  DetailVideo: familyComponent(() => import('../../widgets/detail'), 'DetailVideo'),
  CreatePost: familyComponent(() => import('../../widgets/createPost'), 'CreatePost'),
  UserProfile: familyComponent(loadAccountFamily, 'UserProfileWidget'),
  GameQuiz: familyComponent(() => import('../../widgets/game'), 'GameQuiz'),
  RewardPromotion: familyComponent(loadAccountFamily, 'RewardPromotion'),
  MemberProfile: familyComponent(loadAccountFamily, 'MemberProfile'),
  WebsiteView: familyComponent(() => import('../../widgets/html'), 'WebsiteView'),
  LiveStream: familyComponent(() => import('../../widgets/info/live'), 'LiveStream'),
  ShopInfo: familyComponent(() => import('../../widgets/info'), 'ShopInfo'),
  ContentTabBar: familyComponent(() => import('../../widgets/contentTabBar'), 'ContentTabBar'),
} satisfies Record<string, WidgetComponent>;

export type WidgetAlias = keyof typeof widgetTable;

// Rows drawn in any layer take their widgets from this table.
installWidgetTable(widgetTable);

/** Every alias the registry draws, in table order. */
export const WIDGET_ALIASES: readonly WidgetAlias[] = Object.freeze(Object.keys(widgetTable) as WidgetAlias[]);

export { getWidgetComponent };

// The common aliases that the screens draw themselves from a family's chunk.
const COMMON_LOADERS: Readonly<Record<string, ModuleLoader<unknown>>> = Object.freeze({
  HeaderBar: loadHeaderFamily,
  NavigationBar: loadFooterTabFamily,
});

function commonLoader(alias: string): ModuleLoader<unknown> | null {
  return Object.prototype.hasOwnProperty.call(COMMON_LOADERS, alias) ? (COMMON_LOADERS[alias] ?? null) : null;
}

/**
 * Starts fetching the chunks of the families these aliases need (each once), so that a screen's
 * widgets are there by the time it draws. Unknown aliases are skipped.
 */
export function preloadWidgets(aliases: Iterable<unknown>): void {
  const loaders = new Set<ModuleLoader<unknown>>();
  for (const alias of aliases) {
    const loader = typeof alias !== 'string' ? null : (commonLoader(alias) ?? loaderOf(getWidgetComponent(alias)));
    if (loader) loaders.add(loader);
  }
  for (const loader of loaders) void loadModule(loader);
}
