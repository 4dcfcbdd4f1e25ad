import { detailScreenType } from '../../core/AppUtils';
import { isRecord } from '../../core/utils/records';
import type { DetailType } from '../../widgets/detail/types';

const CONTENT_ID = /^[0-9a-fA-F]{24}$/;
const DETAIL_TYPES: readonly string[] = ['NEWS', 'PRODUCT', 'PHOTO', 'VIDEO'];

export const isDetailType = (value: unknown): value is DetailType => typeof value === 'string' && DETAIL_TYPES.includes(value);

/** The designed screen types a detail route draws under (NEWS 6 to VIDEO 9). */
export const DETAIL_SCREEN_TYPES: readonly number[] = [6, 7, 8, 9];

/**
 * The id the route loads: a `data` text's part before its first "-" when that is a content id;
 * for any other `data`, `contentId` when it is a text.
 */
export function contentIdOf(params: unknown): string | null {
  if (!isRecord(params)) return null;
  const { data, contentId } = params;
  if (typeof data === 'string') {
    const head = data.split('-')[0] ?? '';
    return CONTENT_ID.test(head) ? head : null;
  }
  return typeof contentId === 'string' && contentId !== '' ? contentId : null;
}

/** The detail type of a content item; a user's own post (a "link" marked USER_POST) is a photo. */
export function detailTypeOf(item: unknown): DetailType {
  if (!isRecord(item)) return 'NEWS';
  const extra = isRecord(item.extra_info) ? item.extra_info : {};
  if (item.type === 'link' && extra.type === 'USER_POST') return 'PHOTO';
  return detailScreenType(item.type);
}

export interface ImageSize {
  width: number;
  height: number;
}

const size = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Width and height of an item's first image; 0 each when absent. */
export function firstImageSize(item: unknown): ImageSize {
  const images = isRecord(item) && Array.isArray(item.images) ? item.images : [];
  const first: unknown = images[0];
  return isRecord(first) ? { width: size(first.width), height: size(first.height) } : { width: 0, height: 0 };
}

/**
 * The video box height from the first image: its height scaled to the screen width, plus 40 for a
 * square; without a width, 9/16 of the screen width. Rounded to two decimals.
 */
export function videoHeightOf({ width, height }: ImageSize, screenWidth: number): number {
  if (width <= 0) return Math.round(((9 * screenWidth) / 16) * 100) / 100;
  const scaled = (height * screenWidth) / width + (height === width ? 40 : 0);
  return Math.round(scaled * 100) / 100;
}
