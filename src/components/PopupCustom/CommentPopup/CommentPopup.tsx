import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { commonActions } from '../../../core/store/actions/common';
import { callbackOf } from '../text';
import { applyAnnouncements, initialPanel, like, unLike, writtenComment, type CommentPanelState } from './commentPanel';
import { CommentPopupSkins } from './CommentPopupSkins';

export interface CommentPopupProps {
  /** The post's id. */
  id?: string;
  /** The post's state when the panel opens; later changes are not shown. */
  info?: unknown;
  onClose?: () => void;
}

/**
 * A post's like, comment and share counts, its comments and a box to write one, in one of four
 * looks. It keeps its own copy of the post and draws again only for announcements about it.
 */
export function CommentPopup({ id, info, onClose }: CommentPopupProps) {
  const postId = typeof id === 'string' ? id : '';
  const dispatch = useDispatch();
  // `shown` is what is drawn; `copy` takes every change, and is drawn at the next redraw.
  const [shown, setShown] = useState(() => initialPanel(info));
  const copy = useRef<CommentPanelState | null>(null);
  const working = () => (copy.current ??= { ...shown, data: [...shown.data] });

  const commentUpdate = useSelector((state: RootState) => state.common.commentUpdate);
  const likeUpdate = useSelector((state: RootState) => state.common.likeUpdate);
  const likeMark = useSelector((state: RootState) => {
    const mark = state.common.likePost?.[postId];
    return typeof mark === 'boolean' ? mark : undefined;
  });
  const lastLikeMark = useRef(likeMark);

  useEffect(() => {
    const panel = working();
    const changed = applyAnnouncements(panel, postId, { commentUpdate, likeUpdate, likeMark, lastLikeMark: lastLikeMark.current });
    lastLikeMark.current = likeMark;
    if (!changed) return;
    setShown({ ...panel, data: [...panel.data] });
    // Each announcement is taken once.
    if (commentUpdate) dispatch(commonActions.commentUpdate({ data: null }));
    if (likeUpdate) dispatch(commonActions.likeUpdate({ data: null }));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only the announcements start a redraw
  }, [commentUpdate, likeUpdate, likeMark, postId, dispatch]);

  // The heart changes the panel's copy only; the new mark shows at the next redraw.
  const onLike = () => {
    const panel = working();
    if (panel.isLike) {
      panel.isLike = false;
      panel.nLike -= 1;
      unLike({ id: postId });
    } else {
      panel.isLike = true;
      panel.nLike += 1;
      like({ id: postId });
    }
  };

  const onSend = (text: string) => {
    dispatch(commonActions.commentUpdate({ data: writtenComment(postId, text) }));
  };

  return (
    <CommentPopupSkins
      id={postId}
      skin={shown.skin}
      isLike={shown.isLike}
      nLike={shown.nLike}
      nShare={shown.nShare}
      nComment={shown.nComment}
      data={shown.data}
      onLike={onLike}
      onSend={onSend}
      onClose={callbackOf(onClose)}
    />
  );
}

export default CommentPopup;
