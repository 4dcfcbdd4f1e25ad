import Globals from '../../../core/Globals';
import type { CommentAnnouncement, CommentRecord, LikeAnnouncement } from '../../../core/store/actions/common';

export const COMMENT_SKINS = ['skin01', 'skin02', 'skin03', 'skin04'] as const;
export type CommentSkin = (typeof COMMENT_SKINS)[number];

/** The panel's own copy of a post's state, taken when it opens. */
export interface CommentPanelState {
  isLike: boolean;
  nLike: number;
  nShare: number;
  nComment: number;
  data: CommentRecord[];
  skin: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The panel state from a post's `info`; fields that are missing or of another kind take their defaults. */
export function initialPanel(info: unknown): CommentPanelState {
  const given = isRecord(info) ? info : {};
  return {
    isLike: given.isLike === true,
    nLike: count(given.nLike),
    nShare: count(given.nShare),
    nComment: count(given.nComment),
    // Copied, so later changes of the caller's records never show.
    data: Array.isArray(given.dataComment) ? given.dataComment.filter(isRecord).map((comment) => ({ ...comment })) : [],
    skin: typeof given.skin === 'string' ? given.skin : 'skin01',
  };
}

/** The skin to draw: one of the four, `skin01` for anything else. */
export function commentSkinOf(skin: unknown): CommentSkin {
  return COMMENT_SKINS.includes(skin as CommentSkin) ? (skin as CommentSkin) : 'skin01';
}

/** The announcement of a comment written in the panel, by the signed-in user. */
export function writtenComment(postId: string, content: string): CommentAnnouncement {
  const user = Globals.USER;
  return {
    content_id: postId,
    data: {
      id: String(Math.floor(Math.random() * 1e12)),
      userName: typeof user?.fullName === 'string' ? user.fullName : '',
      content,
      avatar: typeof user?.avatar === 'string' ? user.avatar : '',
    },
  };
}

export interface Announcements {
  commentUpdate: CommentAnnouncement | null;
  likeUpdate: LikeAnnouncement | null;
  likeMark: boolean | undefined;
  lastLikeMark: boolean | undefined;
}

/**
 * Applies the first announcement that concerns the post, in this order: a comment, a like, a
 * changed like mark. Answers whether the panel changed (and must be drawn again).
 */
export function applyAnnouncements(panel: CommentPanelState, postId: string, seen: Announcements): boolean {
  const { commentUpdate, likeUpdate, likeMark, lastLikeMark } = seen;
  if (commentUpdate && commentUpdate.content_id === postId && isRecord(commentUpdate.data)) {
    panel.data = [...panel.data, { ...commentUpdate.data }];
    panel.nComment += 1;
    return true;
  }
  if (likeUpdate && likeUpdate.content_id === postId) {
    panel.nLike += 1;
    return true;
  }
  if (likeMark !== lastLikeMark && likeMark !== undefined) {
    panel.isLike = likeMark;
    return true;
  }
  return false;
}

// No document sends likes yet: the heart only changes the panel's own copy.
export function like(_post: { id: string }): void {}
export function unLike(_post: { id: string }): void {}
