import type { PostItemRecord } from './skinTypes';

export interface PostFooterProps {
  id: unknown;
  skin: 'skin01' | 'skin02';
  data: PostItemRecord;
  eLike?: boolean;
  eShare?: boolean;
  eComment?: boolean;
  eGift?: boolean;
  actionColor?: string;
  textColor?: string;
  index?: number;
}

/** The social bar under a post. Likes, comments, gifts and shares are not offered yet: it draws nothing. */
export function PostFooter(_props: PostFooterProps) {
  return null;
}

/** Whether a record offers any social action, and so gets the bar. */
export const hasSocialBar = (data: PostItemRecord) => Boolean(data.like || data.comment || data.share || data.gift);

export default PostFooter;
