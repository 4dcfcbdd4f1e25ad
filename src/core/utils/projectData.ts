import type { AppScreen, JsonRecord, ProjectInfo, ScreenInfo, TagNode, TagRecord, UserRecord, WidgetRecord } from '../types';
import { isRecord, nonEmptyText, pathValue } from './records';

export type ProductType = 'PHYSICAL' | 'SERVICE' | 'DIGITAL';
export type DetailType = 'NEWS' | 'PRODUCT' | 'PHOTO' | 'VIDEO';

/** One entry of a navigation widget's item list. */
export interface TabItem {
  screen: string;
  name: unknown;
  icon: unknown;
  badge?: unknown;
  background?: unknown;
  /** Deep-link value of a custom item. */
  custom?: string;
  itemSelected?: unknown;
}

export interface PriceInfo {
  priceItem: number;
  originPriceItem: number;
  quantityItem: number;
  sale?: number;
}

/** A screen as the app reads it: `widgets` a list of records or absent, `configs` a record or absent. */
function cleanScreen(screen: JsonRecord): AppScreen {
  const { widgets, configs } = screen;
  const widgetsClean = widgets === undefined || (Array.isArray(widgets) && widgets.every(isRecord));
  const configsClean = configs === undefined || isRecord(configs);
  // A sound record is kept as it is (its identity tells a live update apart).
  if (widgetsClean && configsClean) return screen as unknown as AppScreen;
  const clean: JsonRecord = { ...screen };
  if (!widgetsClean) clean.widgets = Array.isArray(widgets) ? widgets.filter(isRecord) : [];
  if (!configsClean) delete clean.configs;
  return clean as unknown as AppScreen;
}

/**
 * The screens of a project or an update: entries that are not records are skipped, and so are
 * widgets that are not records, wherever the list came from (server, cache or a live update).
 */
export function screenRecords(value: unknown): AppScreen[] {
  return Array.isArray(value) ? value.filter(isRecord).map(cleanScreen) : [];
}

/**
 * The tags of a project or an update: only records with a text id, the key every table and
 * filter looks them up by (an id of another kind cannot even be a table key).
 */
export function tagRecords(value: unknown): TagRecord[] {
  return Array.isArray(value) ? (value.filter((tag) => isRecord(tag) && typeof tag._id === 'string') as TagRecord[]) : [];
}

/** One screen of an update, read as `screenRecords` reads a list; null when it is not a record. */
export function screenRecord(value: unknown): AppScreen | null {
  return isRecord(value) ? cleanScreen(value) : null;
}

/** The roots of the tag forest; a node may sit under several parents. */
export function dataToTree(tags: readonly TagRecord[]): TagNode[] {
  const nodes = JSON.parse(JSON.stringify(tags ?? [])) as TagNode[];
  const collected = new Map<string, TagNode[]>();
  const listFor = (id: string) => {
    let list = collected.get(id);
    if (!list) {
      list = [];
      collected.set(id, list);
    }
    return list;
  };
  const roots: TagNode[] = [];
  for (const node of nodes) {
    node.children = listFor(node._id);
    const parents = node.configs?.parents;
    if (Array.isArray(parents) && parents.length > 0) {
      for (const parent of parents) listFor(parent).push(node);
    } else {
      roots.push(node);
    }
  }
  return roots;
}

/** The ids followed by every descendant of the listed nodes they name, depth first. */
export function getChildFromTree(ids: readonly string[], nodes: readonly TagNode[]): string[] {
  const result = [...ids];
  const matches = (nodes ?? []).filter((node) => ids.includes(node._id));
  const walk = (children: readonly TagNode[] | undefined, path: Set<TagNode>) => {
    for (const child of children ?? []) {
      // A tag that is its own ancestor would never end.
      if (path.has(child)) continue;
      result.push(child._id);
      path.add(child);
      walk(child.children, path);
      path.delete(child);
    }
  };
  for (const node of matches) walk(node.children, new Set([node]));
  return result;
}

const isShown = (widget: WidgetRecord | null | undefined) => !!widget && widget.active !== false;

export function getWidgetNavigationBar(screen: AppScreen | null | undefined): WidgetRecord | null {
  return screen?.widgets?.find((widget) => isShown(widget) && widget.alias === 'NavigationBar') ?? null;
}

const hasShop = (screen: AppScreen | null | undefined) =>
  !!screen?.widgets?.some((widget) => isShown(widget) && widget.alias === 'ListProduct');

/** Whether the screens (or, with `single`, the one screen) hold a product list. */
export function checkAppShop(screens: readonly AppScreen[] | AppScreen | null | undefined, single = false): boolean {
  if (single) return hasShop(screens as AppScreen | null | undefined);
  return Array.isArray(screens) && screens.some(hasShop);
}

const backgroundOf = (item: JsonRecord) => item.background || item.image || '';

const entryOf = (table: Record<string, ScreenInfo>, id: string): ScreenInfo | undefined =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

function customItem(item: JsonRecord, target: JsonRecord, table: Record<string, ScreenInfo>): TabItem {
  const custom = typeof target.value === 'string' ? target.value : '';
  const screen = typeof target.id === 'string' ? target.id : '';
  const entry = entryOf(table, screen);
  const name = typeof target.name === 'string' && target.name !== '' ? target.name : (entry?.name ?? '');
  return {
    custom,
    itemSelected: target.itemSelected ?? undefined,
    screen,
    name,
    icon: custom !== '' ? '' : (entry?.icon ?? ''),
    background: backgroundOf(item),
  };
}

/** Tab items from a widget's item list; with no items, the first `maximum` tab screens of the table. */
export function initTabScreen(
  items: readonly unknown[] | null = [],
  table: Record<string, ScreenInfo> | null = {},
  maximum = 5,
): TabItem[] {
  const screens = table ?? {};
  const list = items ?? [];
  if (list.length === 0) {
    return Object.values(screens)
      .filter((entry) => entry.type === 20)
      .slice(0, maximum)
      .map((entry) => ({ name: entry.name, icon: entry.icon, screen: entry.id, badge: entry.badge }));
  }
  const result: TabItem[] = [];
  for (const item of list) {
    if (typeof item === 'string') {
      const entry = entryOf(screens, item);
      if (entry) result.push({ screen: entry.id, name: entry.name, icon: entry.icon, badge: entry.badge });
    } else if (isRecord(item)) {
      const target = item.screen ?? item;
      if (typeof target === 'string') {
        const entry = entryOf(screens, target);
        if (entry) {
          result.push({
            screen: entry.id,
            name: entry.name,
            icon: entry.icon,
            badge: entry.badge,
            background: backgroundOf(item),
          });
        }
      } else if (isRecord(target)) {
        result.push(customItem(item, target, screens));
      }
    }
  }
  return result;
}

const ROUTES = new Map<unknown, string>([
  [1, 'SplashScreen'],
  [2, 'LoginScreen'],
  [3, 'NotificationScreen'],
  [4, 'SearchScreen'],
  [5, 'UserProfile'],
  [6, 'DetailScreen'],
  [7, 'DetailScreen'],
  [8, 'DetailScreen'],
  [9, 'DetailScreen'],
]);

/** The fixed route of a screen type; none for designed tab screens (type 20) and unknown types. */
export function routeNameWithType(type: number): string | null {
  return ROUTES.get(type) ?? null;
}

const DETAIL_NUMBERS = new Map<unknown, number>([
  ['NEWS', 6],
  ['news', 6],
  ['PRODUCT', 7],
  ['product', 7],
  ['PHOTO', 8],
  ['photo', 8],
  ['VIDEO', 9],
  ['video', 9],
]);
const DETAIL_NAMES = new Map<unknown, DetailType>([
  [6, 'NEWS'],
  [7, 'PRODUCT'],
  [8, 'PHOTO'],
  [9, 'VIDEO'],
  ['news', 'NEWS'],
  ['product', 'PRODUCT'],
  ['photo', 'PHOTO'],
  ['video', 'VIDEO'],
]);

export function detailScreenType(value: unknown, toNumber: true): number;
export function detailScreenType(value: unknown, toNumber?: false): DetailType;
export function detailScreenType(value: unknown, toNumber?: boolean): number | DetailType;
export function detailScreenType(value: unknown, toNumber = false): number | DetailType {
  return toNumber ? (DETAIL_NUMBERS.get(value) ?? 6) : (DETAIL_NAMES.get(value) ?? 'NEWS');
}

/** Product type of a selection kind (`extra_info.selected`); none for an unknown kind. */
export function getProductType(selected: unknown): ProductType | null {
  if (selected === 'options' || selected === false) return 'PHYSICAL';
  if (selected === 'booking') return 'SERVICE';
  if (selected === 'files') return 'DIGITAL';
  return null;
}

function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Price, original price, quantity and sale percent of an order or cart line. */
export function getItemPriceInfo(line: JsonRecord | null | undefined): PriceInfo {
  const info = line?.content_info;
  const content = isRecord(info) && info.quantity ? info : line?.content_id;
  if (!isRecord(content)) return { priceItem: 0, originPriceItem: 0, quantityItem: 0 };
  const source = isRecord(content.extra_info) ? content.extra_info : content;
  const priceItem = amount(source.price);
  const originPriceItem = amount(source.originPrice);
  const sale =
    priceItem && originPriceItem && originPriceItem > priceItem
      ? Math.round(100 * (1 - priceItem / originPriceItem))
      : 0;
  return { priceItem, originPriceItem, quantityItem: amount(line?.quantity), sale };
}

const ITEM_IMAGE_WIDGETS = new Set(['TopTabBar', 'SliderImages', 'MenuBlock', 'GamePortal']);

/** Image URLs the widgets show, in widget order. */
export function getImageWidget(widgets: readonly WidgetRecord[] | null | undefined): unknown[] {
  const images: unknown[] = [];
  const ifSet = (value: unknown) => {
    if (value !== undefined && value !== null && value !== '') images.push(value);
  };
  const eachOf = (list: unknown, key: string) => {
    if (Array.isArray(list)) for (const entry of list) images.push(pathValue(entry, key));
  };
  for (const widget of widgets ?? []) {
    const configs = widget?.configs;
    const ui = (...keys: string[]) => pathValue(configs, 'ui', ...keys);
    switch (widget?.alias) {
      case 'HeaderBar':
        ifSet(ui('image', 'logo'));
        ifSet(ui('image', 'bgImage'));
        break;
      case 'DrawerMenu':
        ifSet(ui('headerImage'));
        ifSet(ui('bgImage'));
        eachOf(configs?.screens, 'background');
        break;
      case 'PostContent':
      case 'CustomHTML':
        ifSet(ui('bgImage'));
        break;
      case 'UpcomingEvent':
        ifSet(ui('image'));
        break;
      case 'ListProduct':
        ifSet(ui('bgImage'));
        ifSet(ui('bgWgImage'));
        break;
      case 'TitleBar':
        ifSet(ui('background', 'bgImage'));
        break;
      default:
        if (widget && ITEM_IMAGE_WIDGETS.has(widget.alias)) eachOf(configs?.items ?? configs?.screens, 'image');
    }
  }
  return images;
}

/** A signed-in user who created the open project. */
export function isProjectOwner(user: UserRecord | null | undefined, current: ProjectInfo | null | undefined): boolean {
  const userId = nonEmptyText(user?._id);
  return !!userId && userId === pathValue(current?.CREATED_BY, '_id');
}
