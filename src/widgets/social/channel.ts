// The social channel: one entry per post on `common.socialUpdate`, applied by every view of that post.

export interface CommentAuthor {
  id?: string | null;
  fullName?: string | null;
  avatar?: string | null;
  extra_info?: { avatar?: unknown } | null;
}

export interface CommentRecord {
  id?: string | null;
  message?: string | null;
  updatedAt?: string | null;
  createdBy?: CommentAuthor | null;
  extra_info?: unknown;
}

export type CommentChange = 'ADD' | 'UPDATE' | 'REMOVE' | 'LOAD_MORE';

export interface Counter {
  likes: number;
  comments: number;
  shares: number;
  gifts: number;
}

export interface SocialUpdateEntry {
  content_id: string;
  comment?: { type: CommentChange; data: CommentRecord };
  counter?: Partial<Counter>;
  isLike?: boolean;
}

export interface SocialState {
  /** Newest first; absent until a loading view's first page (or first entry) arrives. */
  dataComment: CommentRecord[] | undefined;
  counter: Counter;
  isLike: boolean;
}

const delta = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function isEntry(value: unknown): value is SocialUpdateEntry {
  return typeof value === 'object' && value !== null && typeof (value as SocialUpdateEntry).content_id === 'string';
}

/** A view's state after an entry (a `LOAD_MORE` entry is not applied here: the view loads a page). */
export function applyEntry(state: SocialState, entry: SocialUpdateEntry): SocialState {
  let { dataComment, counter, isLike } = state;
  const change = entry.comment;
  if (change && change.type !== 'LOAD_MORE') {
    const list = dataComment ?? [];
    const id = change.data?.id;
    const at = id == null ? -1 : list.findIndex((comment) => comment.id === id);
    if (at >= 0) {
      if (change.type === 'REMOVE') dataComment = list.filter((_, index) => index !== at);
      else if (change.type === 'UPDATE') dataComment = list.map((comment, index) => (index === at ? change.data : comment));
    } else if (change.type === 'ADD' || change.type === 'UPDATE') {
      dataComment = [change.data, ...list];
    }
  }
  if (entry.counter) {
    counter = {
      likes: counter.likes + delta(entry.counter.likes),
      comments: counter.comments + delta(entry.counter.comments),
      shares: counter.shares + delta(entry.counter.shares),
      gifts: counter.gifts + delta(entry.counter.gifts),
    };
  }
  if (entry.isLike === true) isLike = !isLike;
  return { dataComment, counter, isLike };
}

/** The channel's value without `id`'s entry. */
export function withoutEntry(channel: Record<string, unknown>, id: string): Record<string, unknown> {
  const rest = { ...channel };
  delete rest[id];
  return rest;
}

/** The channel's value with `entry` published for its post; entries waiting for other posts stay. */
export function withEntry(channel: Record<string, unknown> | null | undefined, entry: SocialUpdateEntry): Record<string, unknown> {
  return { ...(channel ?? {}), [entry.content_id]: entry };
}
