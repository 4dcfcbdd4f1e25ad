import Globals from '../../core/Globals';
import { isRecord } from '../../core/utils/records';
import { detailDataSegment } from '../../core/navigation/detailSegment';

const KINDS: Record<string, string> = { link: 'NEWS', photo: 'PHOTO', video: 'VIDEO' };

/** What a share needs of a post item record or a plain content item. */
export interface SharedPost {
  _id?: unknown;
  title?: unknown;
  type?: unknown;
  extra_info?: unknown;
  listImage?: unknown;
  images?: unknown;
}

const pictures = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The post kind of its web address: "none" for a user's post without pictures. */
export function shareKind(post: SharedPost): string {
  if (isRecord(post.extra_info) && post.extra_info.type === 'USER_POST') return pictures(post.listImage).length > 0 ? 'photo' : 'none';
  return (typeof post.type === 'string' && KINDS[post.type]) || 'NEWS';
}

/** The post's web address on the project's domain, the detail path that opens it. */
export function shareLink(post: SharedPost): string {
  const site = `https://${Globals.DOMAIN ?? ''}`;
  const kind = shareKind(post);
  if (kind === 'none') return site;
  return `${site}/post/${kind}/${detailDataSegment({ _id: post._id, title: post.title })}`;
}

/** The address of the post's first picture: the first `listImage` entry's `src`, else the first `images` entry's. */
export function firstPicture(post: SharedPost): string | null {
  for (const list of [post.listImage, post.images]) {
    const first = pictures(list)[0];
    const src = isRecord(first) ? first.src : undefined;
    if (typeof src === 'string' && src !== '') return src;
  }
  return null;
}

/** The title the share popup offers: a user post's text, else the title. */
export function shareTitle(post: SharedPost): string {
  if (shareKind(post) === 'none') {
    const content = isRecord(post.extra_info) ? post.extra_info.content : undefined;
    return typeof content === 'string' ? content : '';
  }
  return typeof post.title === 'string' ? post.title : '';
}
