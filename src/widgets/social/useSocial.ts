import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { applyEntry, isEntry, withoutEntry, type CommentRecord, type SocialState } from './channel';
import { comments } from './documents';

/** Comments asked for per page. */
export const LIMIT_COMMENT = 3;

/** What a view needs of its post. */
export interface SocialPost {
  _id?: unknown;
  commentList?: unknown;
  likesCount?: unknown;
  sharesCount?: unknown;
  commentsCount?: unknown;
  giftsCount?: unknown;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the signed-in user's likes of the post are counted. */
export function likedNow(id: string): boolean {
  const n = Globals.LIKE_CONTENT[id];
  return typeof n === 'number' && n !== 0;
}

export const postIdOf = (post: SocialPost | null | undefined) => (post?._id == null ? '' : String(post._id));

function startState(post: SocialPost | null | undefined, loadComments: boolean): SocialState {
  const id = postIdOf(post);
  return {
    dataComment: loadComments ? undefined : Array.isArray(post?.commentList) ? (post.commentList as CommentRecord[]) : [],
    counter: {
      likes: count(post?.likesCount),
      comments: count(post?.commentsCount),
      shares: count(post?.sharesCount),
      gifts: count(post?.giftsCount),
    },
    isLike: id !== '' && likedNow(id),
  };
}

/**
 * One view's copy of a post's social state, kept in step with the social channel; with
 * `loadComments` its comments come from the server page by page. A change of `generation` (a newer
 * answer of the post) starts the counters, like flag and, without `loadComments`, the comments afresh.
 */
export function useSocial(post: SocialPost | null | undefined, loadComments = false, generation: unknown = null): SocialState {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [id] = useState(() => postIdOf(post));
  const [state, setState] = useState(() => startState(post, loadComments));
  const [started, setStarted] = useState(generation);
  if (generation !== started) {
    setStarted(generation);
    const fresh = startState(post, loadComments);
    setState(loadComments ? { ...fresh, dataComment: state.dataComment } : fresh);
  }
  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  }, [state]);
  const firstPage = useRef(true);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [loadPage] = useState(() => () => {
    const start = firstPage.current ? 0 : (held.current.dataComment?.length ?? 0);
    dispatch(
      commonActions.graphQuery({ query: comments, variables: { where: { contentId: id }, start, limit: LIMIT_COMMENT } }, (answer: GraphAnswer) => {
        const list = (answer?.result?.data as { comments?: unknown } | undefined)?.comments;
        if (!alive.current || !Array.isArray(list)) return;
        const first = firstPage.current;
        firstPage.current = false;
        setState((now) => ({ ...now, dataComment: first || !now.dataComment ? (list as CommentRecord[]) : [...now.dataComment, ...(list as CommentRecord[])] }));
      }),
    );
  });

  useEffect(() => {
    if (loadComments && id !== '') loadPage();
    // The first page is asked for once, when the view mounts.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const entry = useSelector((root: RootState) => (id === '' ? undefined : root.common.socialUpdate?.[id]));
  // Each new entry of the post is applied once, while drawing; the effect below takes it off the channel.
  const [seen, setSeen] = useState<unknown>(undefined);
  if (entry !== seen) {
    setSeen(entry);
    if (isEntry(entry) && entry.content_id === id && entry.comment?.type !== 'LOAD_MORE') setState(applyEntry(state, entry));
  }
  useEffect(() => {
    if (!isEntry(seen) || seen.content_id !== id) return;
    if (seen.comment?.type === 'LOAD_MORE') {
      // Stays on the channel until the next publication or a clear.
      if (loadComments) loadPage();
      return;
    }
    const channel = store.getState().common.socialUpdate;
    if (Object.prototype.hasOwnProperty.call(channel, id)) dispatch(commonActions.socialUpdate(withoutEntry(channel, id)));
  }, [seen, id, loadComments, loadPage, dispatch, store]);

  return state;
}

export default useSocial;
