// The review screen's records: its cards, the order's review marks and the review comment.
import type { JsonRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import type { OrderItem } from '../orderRecord';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The items taken once per `id`, the first of each kept, in list order; entries that are no records are dropped. */
export function reviewCards(items: unknown): OrderItem[] {
  if (!Array.isArray(items)) return [];
  const seen = new Set<string>();
  return items.filter(isRecord).filter((item) => {
    const id = text(item.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  }) as OrderItem[];
}

/** The ids already marked as reviewed in an order's extra information. */
export function reviewedIds(extraInfo: unknown): string[] {
  const reviews = isRecord(extraInfo) ? extraInfo.reviews : undefined;
  return Array.isArray(reviews) ? reviews.filter((id): id is string => typeof id === 'string') : [];
}

/** A deep copy of the extra information (an empty record when it is none) whose `reviews` also holds `ids`, added at the end. */
export function withReviews(extraInfo: unknown, ids: readonly string[]): JsonRecord {
  const copy = isRecord(extraInfo) ? (JSON.parse(JSON.stringify(extraInfo)) as JsonRecord) : {};
  const reviews = Array.isArray(copy.reviews) ? [...(copy.reviews as unknown[])] : [];
  for (const id of ids) if (!reviews.includes(id)) reviews.push(id);
  return { ...copy, reviews };
}

/** The item's picture: `content_id.images[0]`, else `content_id.extra_info.images[0]`; its `src`, else its `s3`. */
export function itemPicture(item: OrderItem | null | undefined): string | null {
  const content = isRecord(item?.content_id) ? item.content_id : {};
  const first = (list: unknown) => (Array.isArray(list) && isRecord(list[0]) ? list[0] : null);
  const image = first(content.images) ?? first(isRecord(content.extra_info) ? content.extra_info.images : undefined);
  if (!image) return null;
  return text(image.src) || text(image.s3) || null;
}

/** The review comment's data: the author, the item, the trimmed text, the rating and the uploaded pictures (only when there are any). */
export function reviewComment(userId: string, item: OrderItem, message: string, star: number, images: readonly string[]): JsonRecord {
  const shown = images.filter((src) => typeof src === 'string' && src !== '');
  return {
    createdBy: userId,
    contentId: text(item.id),
    message: message.trim(),
    extra_info: { star, hidden: false, ...(shown.length > 0 ? { images: shown.map((src) => ({ src })) } : {}) },
  };
}

/**
 * The review marks of one screen, sent one after another: each starts once the one before it has
 * answered, from the newest extra information (the held one and the marks this screen has stored),
 * so cards sent together keep every mark.
 */
export function reviewMarks(getExtraInfo: () => unknown) {
  let tail: Promise<unknown> = Promise.resolve();
  let stored: string[] = [];
  return {
    /** `send` gets the extra information to store and answers whether the server took it; answers what was stored, or null. */
    mark(id: string, send: (extraInfo: JsonRecord) => Promise<boolean>): Promise<JsonRecord | null> {
      const run = tail.then(async () => {
        const extraInfo = withReviews(getExtraInfo(), [...stored, id]);
        if (!(await send(extraInfo))) return null;
        stored = reviewedIds(extraInfo);
        return extraInfo;
      });
      tail = run.catch(() => null);
      return run;
    },
  };
}

export type ReviewMarks = ReturnType<typeof reviewMarks>;
