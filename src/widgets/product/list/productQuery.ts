import { getChildFromTree } from '../../../core/AppUtils';
import Globals from '../../../core/Globals';
import { md5 } from '../../../platform/md5/index';
import type { ContentItem, JsonRecord, TagNode, WidgetRecord } from '../../../core/types';
import { isRecord, pathValue } from '../../../core/utils/records';

/** The skins drawn as a horizontal carousel; every other skin is the vertical list. */
export const CAROUSEL_SKINS: ReadonlySet<string> = new Set(['skin07', 'skin15', 'skin16', 'skin17']);
/** The skins that draw two products per row. */
export const PAIR_SKINS: ReadonlySet<string> = new Set(['skin02', 'skin03', 'skin06']);

/** A category record handed in by the category route: its id and its sub-tree. */
export type CategoryNode = Pick<TagNode, '_id'> & Partial<TagNode>;

/** The widget's `configs.query` when it is a record; anything else counts as absent. */
export function productQueryOf(widget: WidgetRecord | null | undefined): JsonRecord | undefined {
  const query = pathValue(widget, 'configs', 'query');
  return isRecord(query) ? query : undefined;
}

/** The skin a list draws: `subSkin` as given, else `configs.skin` lower-cased, else `skin01`. */
export function productSkin(widget: WidgetRecord | null | undefined, subSkin?: unknown): string {
  if (typeof subSkin === 'string' && subSkin !== '') return subSkin;
  const skin = pathValue(widget, 'configs', 'skin');
  return typeof skin === 'string' && skin !== '' ? skin.toLowerCase() : 'skin01';
}

/** The fingerprint by which a list tells that its query settings did not change. */
export function queryFingerprint(widget: WidgetRecord | null | undefined): string {
  return md5(JSON.stringify(productQueryOf(widget) ?? {}));
}

const nonEmptyTag = (tag: unknown) => (typeof tag === 'string' ? tag !== '' : Array.isArray(tag) && tag.length > 0);

/** A widget whose query names no category lists nothing (a widget without any query lists everything). */
export function namesNoCategory(widget: WidgetRecord | null | undefined, dataChild?: CategoryNode | null): boolean {
  if (dataChild) return false;
  const query = productQueryOf(widget);
  return query !== undefined && !nonEmptyTag(query.tag);
}

/** The category ids a list asks for: the chosen ones, each root among them followed by its descendants. */
export function productTags(widget: WidgetRecord | null | undefined, dataChild?: CategoryNode | null): string[] {
  if (dataChild) return getChildFromTree([String(dataChild._id)], [dataChild as TagNode]);
  const tag = productQueryOf(widget)?.tag;
  // One id as a text is sent as it stands, without its sub-categories.
  if (typeof tag === 'string') return tag.length === 24 ? [tag] : [];
  if (!Array.isArray(tag) || tag.length === 0) return [];
  const ids = tag.filter((id): id is string => typeof id === 'string');
  return getChildFromTree(ids, Globals.PROJECT_TAG_TREE ?? []);
}

/** The `where` record of a product query. */
export function buildProductWhere(widget: WidgetRecord, dataChild?: CategoryNode | null): JsonRecord {
  const id = widget?.id;
  const where: JsonRecord = {
    ...(productQueryOf(widget) ?? {}),
    projectId: Globals.CURRENT_PROJECT_ID,
    type: ['product'],
    key: `PRODUCT_LIST_${id === undefined || id === null || id === '' ? String(Math.random()) : String(id)}`,
    active: true,
    _cache: false,
  };
  const tags = productTags(widget, dataChild);
  if (tags.length > 0) where.tag = tags;
  else delete where.tag;
  return where;
}

/** A row of a two-per-row skin: two products, or one product for an odd last item. */
export interface ProductPairRow {
  _id: string;
  content: ContentItem[] | ContentItem;
}

export type ProductRow = ContentItem | ProductPairRow;

/** The rows to draw: pairs for the two-per-row skins, else the items themselves. */
export function productRows(items: readonly ContentItem[] | null | undefined, skin: string): ProductRow[] {
  if (!items || items.length === 0) return [];
  if (!PAIR_SKINS.has(skin)) return items as ContentItem[];
  const copy = JSON.parse(JSON.stringify(items)) as ContentItem[];
  const rows: ProductPairRow[] = [];
  for (let index = 0; index < copy.length; index += 2) {
    const first = copy[index]!;
    const second = copy[index + 1];
    rows.push(second ? { _id: `${first._id}_${second._id}`, content: [first, second] } : { _id: first._id, content: first });
  }
  return rows;
}
