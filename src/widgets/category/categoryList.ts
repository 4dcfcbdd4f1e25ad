/*
 * Holds the rules that decide which categories a widget shows, in which skin and at what size,
 * with no drawing of its own. `categoryCard` takes the loosely typed settings from
 * `CategoriesData` and turns them into a record whose fields all have a usable type.
 * `chooseCategories` picks the tags, and `categoryRows` and `categoryItemWidth` lay them out by
 * the column count and margins of such a record. Nothing is stored between calls, and the project
 * tree passed in is not changed.
 */
import type { GradientRecord } from '../../core/colors';
import type { TagNode, WidgetRecord } from '../../core/types';
import { pathValue } from '../../core/utils/records';
import { CategoriesData } from '../../widget-settings/families/shop';

/** The card record a category skin draws (see `CategoriesData`). */
export interface CategoryCard {
  id: string;
  name: string;
  description: string;
  image: string;
  /**
   * Plain tags, not card records; skin05 makes a record for each when its row is opened.
   */
  children: TagNode[];
  /**
   * A whole number of at least 1, so it can be used as a divisor and a row length.
   */
  column: number;
  /**
   * A gradient is passed on as an object, so code that draws it must tell it from a colour string
   * first.
   */
  bgColor: string | GradientRecord;
  textColor: string;
  subTextColor: string;
  bgImage: string;
  itemBorderRadiusTopLeft: number;
  itemBorderRadiusTopRight: number;
  itemBorderRadiusBottomLeft: number;
  itemBorderRadiusBottomRight: number;
  itemMarginTop: number;
  itemMarginRight: number;
  itemMarginBottom: number;
  itemMarginLeft: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
  /**
   * This and the fields after it do not affect the card's own look in these skins; they travel
   * with the record to the category route.
   */
  categoryChildSkin: string;
  /**
   * Any finite number is kept, without the rounding and lower limit that `column` gets.
   */
  categoryChildColumn: number;
  categoryChildBackgroundColor: string;
  categoryChildTextColor: string;
  categoryChildBackgroundImage: string;
  skinChildProduct: string;
}

/**
 * Numbers become strings, so a numeric name still shows. An empty string counts as a value and
 * does not give way to the fallback.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback);
const size = (value: unknown, fallback: number): number => {
  // Blank strings are caught first because `Number` turns them into 0. So "12" gives 12, while " "
  // and "12px" give the fallback; zero and negative numbers are kept.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
};

/** The card record of one category under a widget's settings (no widget: every widget-level default). */
export function categoryCard(widget: WidgetRecord | null | undefined, tag: unknown): CategoryCard {
  const raw = CategoriesData.skinDefault(widget ?? undefined, tag) as Record<string, unknown>;
  // Rounding comes before the lower limit below: 2.7 becomes 2, and 0.5 becomes 0 and then 1.
  const column = Math.floor(size(raw.column, 1));
  return {
    id: text(raw.id),
    name: text(raw.name),
    description: text(raw.description),
    image: text(raw.image),
    children: Array.isArray(raw.children) ? (raw.children as TagNode[]) : [],
    column: column >= 1 ? column : 1,
    bgColor: typeof raw.bgColor === 'object' && raw.bgColor !== null ? (raw.bgColor as GradientRecord) : text(raw.bgColor, 'transparent'),
    textColor: text(raw.textColor, '#333'),
    subTextColor: text(raw.subTextColor, '#333'),
    bgImage: text(raw.bgImage),
    itemBorderRadiusTopLeft: size(raw.itemBorderRadiusTopLeft, 6),
    itemBorderRadiusTopRight: size(raw.itemBorderRadiusTopRight, 6),
    itemBorderRadiusBottomLeft: size(raw.itemBorderRadiusBottomLeft, 6),
    itemBorderRadiusBottomRight: size(raw.itemBorderRadiusBottomRight, 6),
    itemMarginTop: size(raw.itemMarginTop, 4),
    itemMarginRight: size(raw.itemMarginRight, 4),
    itemMarginBottom: size(raw.itemMarginBottom, 4),
    itemMarginLeft: size(raw.itemMarginLeft, 4),
    marginTop: size(raw.marginTop, 4),
    marginRight: size(raw.marginRight, 4),
    marginBottom: size(raw.marginBottom, 4),
    marginLeft: size(raw.marginLeft, 4),
    categoryChildSkin: text(raw.categoryChildSkin, 'skin01'),
    categoryChildColumn: size(raw.categoryChildColumn, 1),
    categoryChildBackgroundColor: text(raw.categoryChildBackgroundColor, '#FFF'),
    categoryChildTextColor: text(raw.categoryChildTextColor, 'text'),
    categoryChildBackgroundImage: text(raw.categoryChildBackgroundImage),
    skinChildProduct: text(raw.skinChildProduct, 'skin01'),
  };
}

/** `configs.skin` lower-cased, `skin01` when not set. */
export function categorySkin(widget: WidgetRecord | null | undefined): string {
  const skin = pathValue(widget, 'configs', 'skin');
  return typeof skin === 'string' && skin !== '' ? skin.toLowerCase() : 'skin01';
}

/**
 * Checks the shape only as far as being a plain object and not an array; an `_id` is not required.
 */
const isTag = (value: unknown): value is TagNode => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The categories a widget lists: `dataChild` as given; otherwise the active "product" roots other
 * than "All products", narrowed to the ids of `configs.query.tag` when that is set.
 */
export function chooseCategories(widget: WidgetRecord | null | undefined, dataChild: unknown, roots: readonly TagNode[] | null | undefined): TagNode[] {
  // The array is new but the tags in it are the caller's own objects, unlike the cloned roots
  // below.
  if (Array.isArray(dataChild)) return dataChild.filter(isTag);
  // The deep copy takes the children along, so a caller may change the result without touching the
  // project tree. Null roots give an empty list.
  const list = (structuredClone(roots ?? []) as unknown[]).filter(isTag).filter((tag) => {
    const configs = tag.configs as Record<string, unknown> | undefined;
    // The flag must be exactly `true`; a missing one leaves the root out.
    return configs?.type === 'product' && tag.name !== 'All products' && configs.active === true;
  });
  const query = pathValue(widget, 'configs', 'query');
  if (typeof query !== 'object' || query === null || !('tag' in query)) return list;
  const tag: unknown = (query as Record<string, unknown>).tag;
  // An undefined `tag` counts as not set and all the chosen roots stay. A null one goes on to the
  // next step and, giving no ids, lists nothing.
  if (tag === undefined) return list;
  // A single string is treated as a list of one, and entries that are not strings are dropped.
  const ids = new Set(Array.isArray(tag) ? tag.filter((id): id is string => typeof id === 'string') : typeof tag === 'string' && tag !== '' ? [tag] : []);
  // The result keeps the order of the roots, whatever the order of the ids, and a repeated id does
  // not repeat a category.
  return list.filter((item) => ids.has(String(item._id)));
}

/** The categories cut into rows of `column` items, in order. */
export function categoryRows<T>(list: readonly T[], column: number): T[][] {
  // A step below 1 could keep the loop from moving on, so zero, negative and NaN columns all
  // become 1. Five items in 2 columns give rows of 2, 2 and 1.
  const per = column >= 1 ? Math.floor(column) : 1;
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += per) rows.push(list.slice(i, i + per));
  return rows;
}

/** An item's width: the screen width less the widget's side margins, shared by the columns, less the item's side margins. */
export function categoryItemWidth(screenWidth: number, card: Pick<CategoryCard, 'column' | 'marginLeft' | 'marginRight' | 'itemMarginLeft' | 'itemMarginRight'>, scale: (n: number) => number): number {
  // With one column, margins of 4 and an unscaled 375 screen: 375 - 8 = 367, divided by 1, less 8,
  // gives 359. Each margin is scaled on its own, while the screen width is taken as it is.
  return (screenWidth - scale(card.marginLeft) - scale(card.marginRight)) / card.column - scale(card.itemMarginLeft) - scale(card.itemMarginRight);
}
