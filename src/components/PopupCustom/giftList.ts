import Globals from '../../core/Globals';
import { getContent } from '../../core/graphql/documents';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';

/** The gift list of an answer: its items without null entries, or none when that leaves nothing. */
export function giftListOf(answer: GraphAnswer | null | undefined): unknown[] | null {
  const list: unknown = answer?.result?.data?.contentFilter;
  if (!Array.isArray(list)) return null;
  const items = list.filter((item) => item != null);
  return items.length > 0 ? items : null;
}

type Dispatch = (action: { type: string }) => unknown;

/** The query of the current project's active gifts. */
export function giftQuery() {
  return {
    query: getContent,
    variables: { where: { type: ['gift'], projectId: Globals.CURRENT_PROJECT_ID, active: true, _cache: false } },
  };
}

/**
 * Asks the gateway for the current project's active gifts and stores its first answer with
 * `initGift`. The returned function drops an answer that has not come yet.
 */
export function loadGiftData(dispatch: Dispatch): () => void {
  let open = true;
  dispatch(
    commonActions.graphQuery(giftQuery(), (answer) => {
      if (!open) return;
      open = false;
      dispatch(commonActions.initGift(giftListOf(answer)));
    }),
  );
  return () => {
    open = false;
  };
}
