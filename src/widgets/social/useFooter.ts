import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { getContentWidthId } from '../../core/graphql/documents';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { PostContentData } from '../../widget-settings/families/posts';
import type { BarPost } from './useSocialEvent';

/**
 * The bar's post, loaded once by its id: nothing until it is there or when it is not found. A post
 * answered from the cache is replaced by the network's newer answer (`version` counts the answers
 * taken), so the counters are never older than the like flag read with them.
 */
export function useFooter({ id }: { id: unknown }): { data: BarPost | null; version: number } {
  const dispatch = useDispatch();
  const [post, setPost] = useState<{ data: BarPost | null; version: number }>({ data: null, version: 0 });
  const [postId] = useState(() => (id == null ? '' : String(id)));
  useEffect(() => {
    if (postId === '') return undefined;
    let alive = true;
    dispatch(
      commonActions.graphQuery(
        { query: getContentWidthId, variables: { where: { projectId: Globals.CURRENT_PROJECT_ID, _id: [postId] } }, answerFresh: true },
        (answer: GraphAnswer) => {
          const list = (answer?.result?.data as { contents?: unknown } | undefined)?.contents;
          if (!alive || !Array.isArray(list) || list.length === 0 || !list[0]) return;
          const data = PostContentData.skinDefault({}, list[0], 0) as BarPost;
          setPost((now) => ({ data, version: now.version + 1 }));
        },
      ),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, postId]);
  return post;
}

export default useFooter;
