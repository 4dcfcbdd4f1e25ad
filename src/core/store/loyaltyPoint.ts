import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../Globals';
import { gql } from '../graphql/gql';
import { always, answerField, sendQuery, type Dispatch, type StillCurrent } from './query';

/** The project's loyalty programmes. */
export const loyaltyPointByProjectId = gql`
  query loyaltyPointByProjectId($where: JSON) {
    loyaltyPointByProjectId(where: $where) {
      id
      _id
      name
      rules {
        id
        config {
          point
          from
          to
          applyFor
          spent
          equivalentTo
          extraInfo
          limit
        }
        active
        name
      }
    }
  }
`;

// The project whose programmes `LOYALTY_POINT` holds.
let loyaltyProject: string | null = null;
// The load under way, with its project: a second caller waits for it instead of asking again.
let loyaltyLoad: { projectId: string | null; promise: Promise<void> } | null = null;

/** Loads the current project's loyalty programmes once, while a user is signed in. */
export function loadLoyaltyPoint(dispatch: Dispatch, isCurrent: StillCurrent = always): Promise<void> {
  const projectId = Globals.CURRENT_PROJECT_ID;
  if (loyaltyLoad && loyaltyLoad.projectId === projectId) return loyaltyLoad.promise;
  const promise = loadLoyaltyPointNow(dispatch, projectId, isCurrent).finally(() => {
    if (loyaltyLoad?.promise === promise) loyaltyLoad = null;
  });
  loyaltyLoad = { projectId, promise };
  return promise;
}

async function loadLoyaltyPointNow(dispatch: Dispatch, projectId: string | null, isCurrent: StillCurrent): Promise<void> {
  const held = Array.isArray(Globals.LOYALTY_POINT) && Globals.LOYALTY_POINT.length > 0;
  // Another project's programmes do not count as loaded.
  if (!Globals.USER || (held && loyaltyProject === projectId)) return;
  if (held) Globals.LOYALTY_POINT = null;
  const answer = await sendQuery(dispatch, { query: loyaltyPointByProjectId, variables: { where: { projectId } } });
  const list = answerField(answer, 'loyaltyPointByProjectId');
  if (!isCurrent() || !Array.isArray(list) || list.length === 0) return;
  Globals.LOYALTY_POINT = list;
  loyaltyProject = projectId;
}

export interface LoyaltyPointEvents {
  /** Loads the current project's loyalty programmes when they are not held yet. */
  loadLoyaltyPoint: () => Promise<void>;
}

export function useLoyaltyPointEvent(): LoyaltyPointEvents {
  const dispatch = useDispatch() as Dispatch;
  return useMemo(() => ({ loadLoyaltyPoint: () => loadLoyaltyPoint(dispatch) }), [dispatch]);
}
