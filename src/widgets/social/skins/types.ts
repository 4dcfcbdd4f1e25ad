import type { CommentRecord } from '../channel';

/** What the bar's owner gives it. */
export interface PostFooterProps {
  id: unknown;
  skin: 'skin01' | 'skin02' | (string & {});
  /** The caller's record; the bar draws from the post it loads. */
  data?: unknown;
  eLike?: boolean;
  eShare?: boolean;
  eComment?: boolean;
  eGift?: boolean;
  actionColor?: string;
  textColor?: string;
  index?: number;
}

/** What a look of the bar draws. */
export interface FooterSkinProps extends PostFooterProps {
  onLike(isLike: boolean): void;
  onComment(): void;
  onGift(count: number): void;
  onShare(): void;
  onAddComment(text: string): void;
  nLike: number;
  nComment: number;
  nShare: number;
  nGifts: number;
  listComment: CommentRecord[];
  isLike: boolean;
}

export const PRESS_DELAY = 100;
export const HAIRLINE = '#E0E0E0';
