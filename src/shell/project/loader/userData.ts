import { checkReviewIframe } from '../../../core/AppUtils';
import Globals from '../../../core/Globals';
import { getFormResultVerify, listContentsLikeByUser, loyaltyPointByProjectId } from './documents';
import { always, answerField, sendQuery, type Dispatch, type StillCurrent } from './query';

/** How many times each content id is listed. */
export function countLikes(list: readonly unknown[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const id of list) {
    if (id === null || id === undefined || id === '') continue;
    const key = String(id);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Replaces `LIKE_CONTENT` with the signed-in user's liked contents of the project; nothing when signed out. */
export async function loadLikeContent(dispatch: Dispatch, projectId: string | null, isCurrent: StillCurrent = always): Promise<void> {
  if (!Globals.USER) return;
  const answer = await sendQuery(dispatch, {
    query: listContentsLikeByUser,
    variables: { where: { projectId } },
    fetchPolicy: 'network-only',
  });
  const list = answerField(answer, 'listContentsLikeByUser');
  if (!isCurrent() || !Array.isArray(list)) return;
  Globals.LIKE_CONTENT = countLikes(list);
}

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

/** Whether the signed-in user has passed the project's verification form. */
export async function checkLimitUser(dispatch: Dispatch): Promise<boolean> {
  const user = Globals.USER;
  if (!user) return false;
  if (checkReviewIframe()) return true;
  const answer = await sendQuery(dispatch, {
    query: getFormResultVerify,
    variables: { where: { projectId: Globals.CURRENT_PROJECT_ID, email: user.email } },
    fetchPolicy: 'network-only',
  });
  return !!answerField(answer, 'formResultVerify');
}
