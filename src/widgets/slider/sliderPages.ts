import { isRecord } from '../../core/utils/records';
import { stringHash32 } from './stringHash32';

/** One picture of the slider and where a tap on it leads. */
export interface SliderItem {
  image?: string;
  screen?: string | { id?: string; value?: string; itemSelected?: unknown } | null;
}

/** Images per page: a whole number of at least 1 (a smaller or unreadable setting counts as 1). */
export function pageSize(slidesToShow: unknown): number {
  const number = Math.floor(Number(slidesToShow));
  return Number.isFinite(number) && number >= 1 ? number : 1;
}

/**
 * The images cut into pages of `size`; a short last page is filled from the first page's start, with
 * no more images than the first page holds.
 */
export function slidePages<T>(images: readonly T[], size: number): T[][] {
  const step = pageSize(size);
  const pages: T[][] = [];
  for (let at = 0; at < images.length; at += step) pages.push(images.slice(at, at + step));
  const first = pages[0] ? [...pages[0]] : [];
  const last = pages[pages.length - 1];
  for (let i = 0; last && last.length < step && i < first.length; i++) last.push(first[i]!);
  return pages;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The carousel's identity: its pages' first items and the autoplay settings. */
export function carouselKey(pages: readonly (readonly unknown[])[], autoplay: unknown, autoplaySpeed: unknown): number {
  const heads = pages
    .map((page) => {
      const item = page[0];
      const screen = isRecord(item) ? item.screen : undefined;
      const image = isRecord(item) ? item.image : undefined;
      return text(image) + (isRecord(screen) ? text(screen.id) + text(screen.value) : '');
    })
    .join('');
  return stringHash32(`${heads}_autoPlay${String(autoplay)}_autoplaySpeed${String(autoplaySpeed)}`);
}

/** The tallest height / width ratio among measured sizes; failed ones (0 × 0) are skipped, none gives 0. */
export function tallestRatio(sizes: readonly { width: number; height: number }[]): number {
  let tallest = 0;
  for (const { width, height } of sizes) {
    const ratio = height / width;
    if (Number.isFinite(ratio) && ratio > tallest) tallest = ratio;
  }
  return tallest;
}
