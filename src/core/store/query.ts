import { commonActions, type GraphAnswer, type GraphQueryParams } from './actions/common';
import type { AppAction } from './action';

export type Dispatch = (action: AppAction) => unknown;

/** Whether a load may still write; a load replaced by a newer one answers false. */
export type StillCurrent = () => boolean;

export const always: StillCurrent = () => true;

/** Sends a query through the gateway; only its first answer counts. */
export function sendQuery(dispatch: Dispatch, params: GraphQueryParams): Promise<GraphAnswer> {
  return new Promise((resolve) => {
    let answered = false;
    dispatch(
      commonActions.graphQuery(params, (answer) => {
        if (answered) return;
        answered = true;
        resolve(answer);
      }),
    );
  });
}

/** The first top-level field of an answer's `data`, by name. */
export function answerField(answer: GraphAnswer, field: string): unknown {
  const data: unknown = answer.result?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[field] : undefined;
}
