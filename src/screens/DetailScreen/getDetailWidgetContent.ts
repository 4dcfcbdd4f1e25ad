import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { byPosition, deepCopy, splitWidgetList } from '../../components/widgetHost/widgetContent';

export interface DetailEntry {
  /** The id the entry is keyed by: its widget's own, or the parent id its children name. */
  key: string;
  item?: WidgetRecord;
  child?: WidgetRecord[];
}

export interface DetailWidgetSplit {
  widgetCommon: { HeaderBar: WidgetRecord | null; DrawerMenu: WidgetRecord | null };
  widgetContent: DetailEntry[];
  widgetFixedTop: WidgetRecord[];
  widgetFixedBottom: WidgetRecord[];
  widgetScrollTop: WidgetRecord[];
}

/** The aliases of the widgets that draw the item itself. */
export const DETAIL_ALIASES: readonly string[] = ['DetailScreen', 'DetailProduct', 'DetailVideo', 'DetailPhoto'];

/** Stands in when a detail screen holds no detail widget, so that the item is always drawn. */
export const defaultDetailWidget: Readonly<WidgetRecord> = Object.freeze({
  id: Math.random().toString(36).slice(2),
  alias: 'DetailScreen',
  active: true,
  type: 10,
  position: 1,
  configs: {
    product: {
      ui: { layout: 'Layout1', elements: ['price', 'discount', 'size', 'color', 'quantity', 'description'] },
    },
    post: {
      ui: {
        color: { bgColor: '#ffffff', textColor: 'text', categoryColor: '#4D93FF' },
        layout: 'Layout1',
        elements: ['title', 'date', 'author', 'avatar', 'category', 'content'],
        ads: { enable: false, size: 'Rectangle', adUnitID: { android: '', ios: '' }, provider: 'Google AdMob / Exchange' },
      },
    },
  },
} as WidgetRecord);

const MAX_INDEX = 2 ** 32 - 1;

/** A key made only of decimal digits and below 2^32 − 1 (an array index): such entries come first, in rising order. */
function indexKey(key: string): number | null {
  if (!/^(0|[1-9]\d*)$/.test(key)) return null;
  const value = Number(key);
  return value < MAX_INDEX ? value : null;
}

function ordered(entries: DetailEntry[]): DetailEntry[] {
  const indexed = entries
    .map((entry) => ({ entry, index: indexKey(entry.key) }))
    .filter((one): one is { entry: DetailEntry; index: number } => one.index !== null)
    .sort((a, b) => a.index - b.index)
    .map((one) => one.entry);
  return [...indexed, ...entries.filter((entry) => indexKey(entry.key) === null)];
}

function positionIsSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** Splits a designed detail screen; works on a copy, so the frames may change what they are given. */
export function getDetailWidgetContent(screen: AppScreen | null | undefined): DetailWidgetSplit {
  const copy = deepCopy(screen);
  const list: unknown[] = Array.isArray(copy?.widgets) ? copy.widgets : [];
  const { widgetCommon, entries, fixedTop, fixedBottom } = splitWidgetList(list, ['HeaderBar', 'DrawerMenu']);

  const widgetContent = ordered(entries);
  const detail = widgetContent.find((entry) => entry.item && DETAIL_ALIASES.includes(entry.item.alias))?.item;
  if (detail) {
    if (!positionIsSet(detail.position)) detail.position = 1;
    const screenConfigs: JsonRecord = isRecord(copy?.configs) ? copy.configs : {};
    detail.configs = { ...screenConfigs, ...(isRecord(detail.configs) ? detail.configs : {}) };
  } else {
    widgetContent.push({ key: defaultDetailWidget.id, item: deepCopy(defaultDetailWidget as WidgetRecord) });
  }

  return {
    widgetCommon,
    // Children of a widget that is not drawn as a row go with it.
    widgetContent: widgetContent.filter((entry) => entry.item !== undefined),
    widgetFixedTop: byPosition(fixedTop),
    widgetFixedBottom: byPosition(fixedBottom),
    widgetScrollTop: [],
  };
}
