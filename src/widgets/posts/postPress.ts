import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ContentItem, WidgetRecord } from '../../core/types';
import { pathValue } from '../../core/utils/records';
import type { PostRow } from './postQuery';

export const DETAIL_ROUTE = 'DetailScreen';

/** What the review banner is asked to show. */
export type ShowBanner = (request: { widget: WidgetRecord; currentScreenId?: string }) => void;

const kindOf = (item: unknown): string => {
  const kind = pathValue(item, 'extra_info', 'type');
  return typeof kind === 'string' ? kind : '';
};

/** Opens an item's own link, http(s) only; anything else is logged and opens nothing. */
function openLink(item: ContentItem): void {
  const link = item.link;
  if (typeof link !== 'string' || link === '') return;
  if (!openInAppBrowser(link)) console.log('A post link that is not a web page was not opened.');
}

/** The detail route of the item's type, if it has one. */
function openDetail(item: ContentItem): boolean {
  const type = item.type === 'link' ? 'NEWS' : item.type === 'video' ? 'VIDEO' : null;
  if (!type) return false;
  NavigationService.push(DETAIL_ROUTE, { data: item, type });
  return true;
}

/** The picture addresses of a review, for its banner. */
function reviewPictures(item: ContentItem): string[] {
  const images = Array.isArray(item.images) ? item.images : [];
  return images.map((image) => pathValue(image, 'src')).filter((src): src is string => typeof src === 'string');
}

/**
 * A tap on a vertical row: the row's item (the `n`th of a pair row) opens the review banner, the
 * photo detail on picture `n`, the link or video detail, or its own link.
 */
export function pressPostRow(row: PostRow | ContentItem, n: number | undefined, showBanner: ShowBanner): void {
  const content = 'content' in row && row.content !== undefined ? row.content : row;
  const pair = Array.isArray(content);
  const target = (pair ? content[n ?? 0] : content) as ContentItem | undefined;
  if (!target || typeof target !== 'object') return;
  // The row's own kind: grouped rows have none.
  const kind = kindOf(row);
  if (kind === 'REVIEW') {
    showBanner({ widget: { id: '', alias: 'BannerPopup', configs: { ui: { background: reviewPictures(target) }, elements: ['Close button'] } } });
    return;
  }
  if (target.type === 'photo' || kind !== '') {
    const indexImage = pair ? 0 : typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
    NavigationService.push(DETAIL_ROUTE, { data: target, type: 'PHOTO', indexImage });
    return;
  }
  if (!openDetail(target)) openLink(target);
}

/** A tap on a horizontal card: photos and user posts open the photo detail; a user post without pictures nothing. */
export function pressSwipeItem(item: ContentItem): void {
  const userPost = kindOf(item) === 'USER_POST';
  if (userPost && (item.images === undefined || item.images === null)) return;
  if (item.type === 'photo' || userPost) {
    NavigationService.push(DETAIL_ROUTE, { data: item, type: 'PHOTO' });
    return;
  }
  if (!openDetail(item)) openLink(item);
}
