import { isRecord } from '../../core/utils/records';

/** A tab of a content tab bar, as the top tab bar draws it. */
export interface ContentTabItem {
  name: string;
  background: string;
  /** The tab's position in `configs.tabs`, from 0. */
  contentTabBarIndex: number;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** One tab item per entry of `configs.tabs`, in order; none for a missing list. */
export function initContentTab(tabs: unknown): ContentTabItem[] {
  if (!Array.isArray(tabs)) return [];
  return tabs.map((tab, contentTabBarIndex) => {
    const entry = isRecord(tab) ? tab : {};
    return { name: textOr(entry.tabName, ''), background: textOr(entry.image, ''), contentTabBarIndex };
  });
}

export default initContentTab;
