import { checkReviewIframe } from '../../../core/AppUtils';
import Globals from '../../../core/Globals';
import { getFormResultVerify, listContentsLikeByUser } from './documents';
import { always, answerField, sendQuery, type Dispatch, type StillCurrent } from '../../../core/store/query';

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
