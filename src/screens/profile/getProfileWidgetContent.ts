import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { byPosition, deepCopy, FIXED_BOTTOM, FIXED_TOP } from '../../components/widgetHost/widgetContent';

export interface ProfileEntry {
  key: string;
  item?: WidgetRecord;
  child?: WidgetRecord[];
}

export interface ProfileWidgetSplit {
  widgetCommon: { HeaderBar: WidgetRecord | null; DrawerMenu: WidgetRecord | null };
  widgetContent: ProfileEntry[];
  widgetFixedTop: WidgetRecord[];
  widgetFixedBottom: WidgetRecord[];
  widgetScrollTop: WidgetRecord[];
}

/** Drawn when the profile screen holds no profile widget of its own. */
export const DEFAULT_PROFILE_WIDGET: Readonly<WidgetRecord> = Object.freeze({
  id: 'aspdftfzhh',
  alias: 'UserProfile',
  type: 10,
  position: 1,
  active: true,
  configs: {
    enable: true,
    process: {},
    ui: {
      bgImage: '',
      color: {
        bgColor: '#F3F3F9',
        header: { textColor: '#333435', subTextColor: '#828485' },
        item: { bgColor: '#FFFFFF', iconColor: '#0288D1', textColor: '#4F4F4F' },
      },
    },
    elements: ['account_info', 'activity', 'rank', 'reward', 'promo', 'order', 'post', 'form_submit', 'notification'],
  },
} as WidgetRecord);

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function parentOf(widget: WidgetRecord): string | null {
  const parent = idText(widget.parent);
  return parent === null || parent === '' || parent === 'None' ? null : parent;
}

function displayOf(widget: WidgetRecord): unknown {
  return isRecord(widget.configs) && isRecord(widget.configs.ui) ? widget.configs.ui.display : undefined;
}

/** Splits the profile screen's widget list; the screen is copied first and never changed. */
export function getProfileWidgetContent(screen: AppScreen | null | undefined): ProfileWidgetSplit {
  const copy = deepCopy(screen);
  const list: unknown[] = Array.isArray(copy?.widgets) ? copy.widgets : [];
  const widgetCommon: ProfileWidgetSplit['widgetCommon'] = { HeaderBar: null, DrawerMenu: null };
  const entries = new Map<string, ProfileEntry>();
  const fixedTop: WidgetRecord[] = [];
  const fixedBottom: WidgetRecord[] = [];
  const entryOf = (key: string): ProfileEntry => {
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
    if ((alias === 'HeaderBar' || alias === 'DrawerMenu') && widgetCommon[alias] === null) {
      widgetCommon[alias] = widget;
    } else if (alias === 'Advertisement' && displayOf(widget) === FIXED_TOP) {
      fixedTop.push(widget);
    } else if (alias === 'Advertisement' && displayOf(widget) === FIXED_BOTTOM) {
      fixedBottom.push(widget);
    } else {
      const parent = parentOf(widget);
      if (parent !== null) {
        const entry = entryOf(parent);
        entry.child = [...(entry.child ?? []), widget];
      } else {
        entryOf(idText(widget.id) ?? `\u0000${index}`).item = widget;
      }
    }
  });

  const widgetContent = [...entries.values()];
  const profile = widgetContent.find((entry) => entry.item?.alias === 'UserProfile')?.item;
  if (profile) {
    const screenConfigs: JsonRecord = isRecord(copy?.configs) ? copy.configs : {};
    profile.configs = { ...screenConfigs, ...(isRecord(profile.configs) ? profile.configs : {}) };
  } else {
    widgetContent.push({ key: DEFAULT_PROFILE_WIDGET.id as string, item: deepCopy(DEFAULT_PROFILE_WIDGET as WidgetRecord) });
  }

  return {
    widgetCommon,
    widgetContent,
    widgetFixedTop: byPosition(fixedTop),
    widgetFixedBottom: byPosition(fixedBottom),
    widgetScrollTop: [],
  };
}
