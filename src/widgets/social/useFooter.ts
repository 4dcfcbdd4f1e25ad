import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { getContentWidthId } from '../../core/graphql/documents';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { PostContentData } from '../../widget-settings/families/posts';
import type { BarPost } from './useSocialEvent';

/** The bar's post, loaded once by its id (cache first): nothing until it is there or when it is not found. */
export function useFooter({ id }: { id: unknown }): { data: BarPost | null } {
  const dispatch = useDispatch();
  const [data, setData] = useState<BarPost | null>(null);
  const [postId] = useState(() => (id == null ? '' : String(id)));
  useEffect(() => {
    if (postId === '') return undefined;
    let alive = true;
    dispatch(
      commonActions.graphQuery(
        { query: getContentWidthId, variables: { where: { projectId: Globals.CURRENT_PROJECT_ID, _id: [postId] } } },
        (answer: GraphAnswer) => {
          const list = (answer?.result?.data as { contents?: unknown } | undefined)?.contents;
          if (!alive || !Array.isArray(list) || list.length === 0 || !list[0]) return;
          setData((now) => now ?? (PostContentData.skinDefault({}, list[0], 0) as BarPost));
        },
      ),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, postId]);
  return { data };
}

export default useFooter;
