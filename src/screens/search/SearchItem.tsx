/*
 * Reduces a raw search result to the three strings its skin draws, and pushes the detail screen
 * with the result's id on a press.
 */
import { memo, useMemo } from 'react';

import { checkReviewIframe } from '../../core/AppUtils';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SearchData } from '../../widget-settings/families/search';
import { SearchItemSkin01, type SearchDisplay } from './skins/SearchItemSkin01';

/**
 * A numeric id such as 42 becomes '42'; null, objects and missing values become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function searchDisplay(result: Record<string, unknown>): SearchDisplay {
  const raw = SearchData.skinDefault(result) as Record<string, unknown>;
  return { id: text(raw.id), imageSrc: text(raw.imageSrc), title: text(raw.title) };
}

const open = (data: SearchDisplay) => {
  // When this check holds, the press ends here without navigating.
  if (checkReviewIframe()) return;
  NavigationService.push('DetailScreen', { contentId: data.id });
};

/** One result; a press opens its detail. */
export const SearchItem = memo(function SearchItem({ data, screenBgColor }: { data: Record<string, unknown>; screenBgColor: string }) {
  // Recomputed only when the result object itself changes.
  const display = useMemo(() => searchDisplay(data), [data]);
  return <SearchItemSkin01 data={display} screenBgColor={screenBgColor} onPress={open} />;
});
