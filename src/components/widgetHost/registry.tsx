import type { ComponentType } from 'react';

import { lazyComponent, loaderOf, loadModule, type ModuleLoader } from '../../core/lazyModule';
import type { WidgetRecord } from '../../core/types';
import { loadFooterTabFamily, loadHeaderFamily, loadAccountFamily, loadPostsFamily } from './familyLoaders';

/** Properties a widget component may take; each uses those it needs. */
export interface WidgetProps {
  widget: WidgetRecord;
  /** `_id` of the screen being drawn. */
  currentScreenId?: string;
  /** The widgets whose `parent` is this widget. */
  widgetChild?: WidgetRecord[] | null;
  /** The registry itself, for widgets that draw their children. */
  getWidgetComponent?: (alias: string) => ComponentType<WidgetProps> | null;
  widgetScroll?: boolean;
  /** True when the screen has a bottom-bar widget. */
  navigationBar?: boolean;
  [key: string]: unknown;
}

export type WidgetComponent = ComponentType<WidgetProps>;

const PLACEHOLDER = Symbol('placeholder widget');

/** True for a component that only holds the place of one not built yet. */
export function isPlaceholderWidget(component: unknown): boolean {
  return typeof component === 'function' && PLACEHOLDER in component;
}

/** A widget drawn from its family's chunk (see `lazyComponent`). */
export function familyComponent<M extends Record<string, unknown>, P extends object = WidgetProps>(
  loader: ModuleLoader<M>,
  exportName: keyof M & string,
  componentName: string = exportName,
): ComponentType<P> {
  return lazyComponent<M, P>(loader, exportName, componentName);
}

// Alias (as the dashboard stores it) -> component. A family that is built is drawn through
// `familyComponent(() => import('../../widgets/<family>'), '<Export>', '<ComponentName>')`,
// so that it lands in a chunk of its own; a placeholder stands for one not built yet.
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

const table: Readonly<Record<string, WidgetComponent>> = Object.freeze({ ...widgetTable });

/** Every alias the registry draws, in table order. */
export const WIDGET_ALIASES: readonly WidgetAlias[] = Object.freeze(Object.keys(widgetTable) as WidgetAlias[]);

/** The component that draws a widget alias, or null for an alias the registry does not hold (exact match). */
export function getWidgetComponent(alias: string): WidgetComponent | null {
  if (typeof alias !== 'string' || !Object.prototype.hasOwnProperty.call(table, alias)) return null;
  return table[alias] ?? null;
}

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
 * widgets are there by the time it draws. Unknown aliases and families not built are skipped.
 */
export function preloadWidgets(aliases: Iterable<unknown>): void {
  const loaders = new Set<ModuleLoader<unknown>>();
  for (const alias of aliases) {
    const loader = typeof alias !== 'string' ? null : (commonLoader(alias) ?? loaderOf(getWidgetComponent(alias)));
    if (loader) loaders.add(loader);
  }
  for (const loader of loaders) void loadModule(loader);
}
