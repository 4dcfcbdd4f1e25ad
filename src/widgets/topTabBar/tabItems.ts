import type { TabItem } from '../../core/AppUtils';
import type { ContentTabItem } from './initContentTab';

/** A tab of the bar: a screen or deep-link item, or a content tab. */
export type TopTabItem = (TabItem | ContentTabItem) & { custom?: unknown; itemSelected?: unknown; screen?: unknown; contentTabBarIndex?: unknown };

export const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A deep-link item carries a non-empty `custom`. */
export const deepLinkValue = (item: TopTabItem): string | null =>
  typeof item.custom === 'string' && item.custom !== '' ? item.custom : null;

/** Deep-link tabs are never selected; a content bar selects by position, others by screen. */
export function isTabSelected(item: TopTabItem, currentScreenId: unknown, customSelected: unknown): boolean {
  if (deepLinkValue(item)) return false;
  if (isWholeNumber(customSelected)) return item.contentTabBarIndex === customSelected;
  return typeof item.screen === 'string' && item.screen === currentScreenId;
}
