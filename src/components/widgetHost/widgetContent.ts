import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';

/** Aliases every screen holds apart and draws itself; none of them is in the widget registry. */
export const COMMON_ALIASES = ['HeaderBar', 'DrawerMenu', 'FloatMenu', 'NavigationBar', 'BannerPopup'] as const;
export type CommonAlias = (typeof COMMON_ALIASES)[number];

export type WidgetCommon = Record<CommonAlias, WidgetRecord | null>;

/** Widgets that fill the screen in place of the list, and the common widgets each keeps beside it. */
export const FULL_SCREEN_KEEPS: Readonly<Record<string, readonly CommonAlias[]>> = Object.freeze({
  WebsiteView: COMMON_ALIASES,
  LiveStream: [],
  GameQuiz: [],
});

export interface ContentEntry {
  /** The id the entry is keyed by: its widget's own, or the parent id its children name. */
  key: string;
  /** The widget itself; absent when only its children were listed (or it is not drawn as a row). */
  item?: WidgetRecord;
  /** The widgets whose `parent` is this entry's key. */
  child?: WidgetRecord[];
}

export interface WidgetSplit {
  widgetCommon: WidgetCommon;
  /** In the order in which each entry's key first appears in the widget list. */
  widgetContent: ContentEntry[];
  widgetFixedTop: WidgetRecord[];
  widgetFixedBottom: WidgetRecord[];
  widgetFullScreen: WidgetRecord | null;
}

export const FIXED_TOP = 'Fixed Top';
export const FIXED_BOTTOM = 'Fixed Bottom';

const isRecord = (value: unknown): value is JsonRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A plain-data copy: arrays and plain records are copied all the way down, anything else is kept. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (isRecord(value) && (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)) {
    const copy: JsonRecord = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** True when two plain-data values hold the same data (key order aside). */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  if (!isRecord(a) || !isRecord(b) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameData(a[key], b[key]));
}

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The parent id a widget names, or null when it has none ("None" and empty count as none). */
function parentOf(widget: WidgetRecord): string | null {
  const parent = idText(widget.parent);
  return parent === null || parent === '' || parent === 'None' ? null : parent;
}

function displayOf(widget: WidgetRecord): unknown {
  const ui = widget.configs?.ui;
  return isRecord(ui) ? ui.display : undefined;
}

function positionOf(widget: WidgetRecord): number | null {
  const raw = widget.position;
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Ascending `position`, equal positions in list order, records without one last. */
export function byPosition(list: WidgetRecord[]): WidgetRecord[] {
  return list
    .map((widget, index) => ({ widget, index, position: positionOf(widget) }))
    .sort((a, b) => {
      if (a.position === null || b.position === null) {
        if (a.position === b.position) return a.index - b.index;
        return a.position === null ? 1 : -1;
      }
      return a.position - b.position || a.index - b.index;
    })
    .map((entry) => entry.widget);
}

export interface WidgetListSplit<C extends CommonAlias> {
  widgetCommon: Record<C, WidgetRecord | null>;
  /** In the order in which each entry's key first appears in the list. */
  entries: ContentEntry[];
  /** Not yet in `position` order. */
  fixedTop: WidgetRecord[];
  fixedBottom: WidgetRecord[];
  fullScreen: WidgetRecord | null;
}

/**
 * Sorts a widget list into its roles: the first widget of each common alias, the fixed banners,
 * the first full-screen widget (of `fullScreenAliases`), and one entry per row with its children.
 * Malformed and inactive entries have no role.
 */
export function splitWidgetList<C extends CommonAlias>(
  list: readonly unknown[],
  commonAliases: readonly C[],
  fullScreenAliases: readonly string[] = [],
): WidgetListSplit<C> {
  const widgetCommon = Object.fromEntries(commonAliases.map((alias) => [alias, null])) as Record<C, WidgetRecord | null>;
  const entries = new Map<string, ContentEntry>();
  const fixedTop: WidgetRecord[] = [];
  const fixedBottom: WidgetRecord[] = [];
  let fullScreen: WidgetRecord | null = null;

  const entryOf = (key: string): ContentEntry => {
    let entry = entries.get(key);
    if (!entry) {
      entry = { key };
      entries.set(key, entry);
    }
    return entry;
  };

  list.forEach((value, index) => {
    if (!isRecord(value) || typeof value.alias !== 'string') return;
    const widget = value as WidgetRecord;
    if (widget.active === false) return;
    const { alias } = widget;

    if ((commonAliases as readonly string[]).includes(alias) && widgetCommon[alias as C] === null) {
      widgetCommon[alias as C] = widget;
    } else if (alias === 'Advertisement' && displayOf(widget) === FIXED_TOP) {
      fixedTop.push(widget);
    } else if (alias === 'Advertisement' && displayOf(widget) === FIXED_BOTTOM) {
      fixedBottom.push(widget);
    } else if (fullScreen === null && fullScreenAliases.includes(alias)) {
      fullScreen = widget;
    } else {
      const parent = parentOf(widget);
      if (parent !== null) {
        const entry = entryOf(parent);
        entry.child = [...(entry.child ?? []), widget];
      } else {
        // A widget without an id still draws: it gets a key no real id can take.
        entryOf(idText(widget.id) ?? `\u0000${index}`).item = widget;
      }
    }
  });

  return { widgetCommon, entries: [...entries.values()], fixedTop, fixedBottom, fullScreen };
}

/** Splits a screen's widget list into its roles. The screen is copied first and never changed. */
export function getWidgetContent(screen: AppScreen | null | undefined): WidgetSplit {
  const copy = deepCopy(screen);
  const list: unknown[] = Array.isArray(copy?.widgets) ? copy.widgets : [];
  const split = splitWidgetList(list, COMMON_ALIASES, Object.keys(FULL_SCREEN_KEEPS));
  const { widgetCommon, fullScreen } = split;

  if (fullScreen !== null) {
    const kept = FULL_SCREEN_KEEPS[fullScreen.alias] ?? [];
    for (const alias of COMMON_ALIASES) if (!kept.includes(alias)) widgetCommon[alias] = null;
  }

  return {
    widgetCommon,
    widgetContent: split.entries,
    widgetFixedTop: byPosition(split.fixedTop),
    widgetFixedBottom: byPosition(split.fixedBottom),
    widgetFullScreen: fullScreen,
  };
}
