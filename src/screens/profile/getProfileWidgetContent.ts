/*
 * Sorts a profile screen's widgets into header, drawer, pinned and scrolling groups. It works on a
 * deep copy, so its callers may write to the records they get. The content list ends up with a
 * profile widget in it, either the screen's own with the screen's settings merged in, or a copy of
 * the default.
 */
import type { AppScreen, JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { byPosition, deepCopy, splitWidgetList } from '../../components/widgetHost/widgetContent';

export interface ProfileEntry {
  key: string;
  /**
   * May be missing; buildProfileContent skips such an entry.
   */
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

/** Splits the profile screen's widget list; the screen is copied first and never changed. */
export function getProfileWidgetContent(screen: AppScreen | null | undefined): ProfileWidgetSplit {
  const copy = deepCopy(screen);
  const list: unknown[] = Array.isArray(copy?.widgets) ? copy.widgets : [];
  const { widgetCommon, entries: widgetContent, fixedTop, fixedBottom } = splitWidgetList(list, ['HeaderBar', 'DrawerMenu']);
  // Takes the first exact match only; later profile widgets keep their own configs.
  const profile = widgetContent.find((entry) => entry.item?.alias === 'UserProfile')?.item;
  if (profile) {
    const screenConfigs: JsonRecord = isRecord(copy?.configs) ? copy.configs : {};
    // The merge is shallow: a widget with its own ui replaces the screen's whole ui, while one
    // holding only elements keeps the screen's ui beside them.
    profile.configs = { ...screenConfigs, ...(isRecord(profile.configs) ? profile.configs : {}) };
  } else {
    // Copied because the constant is frozen and buildProfileContent later assigns configs on the
    // item, which would throw on the constant itself.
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
