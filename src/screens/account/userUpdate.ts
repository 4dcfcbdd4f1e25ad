import { updateUser } from '../../core/graphql/documents';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';

type Dispatch = (action: unknown) => unknown;

/** What `updateUser` may change of the record: `fullName` alone, or the whole `extra_info`. */
export type UserChange = { fullName: string } | { extra_info: JsonRecord };

/** The server's user record of an `updateUser` answer, or none (the update failed). */
export function updatedUser(answer: GraphAnswer | null | undefined): JsonRecord | null {
  const user = answer?.result?.data?.updateUser?.user;
  return isRecord(user) ? user : null;
}

/** A deep copy of a user record, with `extra_info` always a record. */
export function copyUser(user: unknown): JsonRecord & { extra_info: JsonRecord } {
  const copy = isRecord(user) ? (JSON.parse(JSON.stringify(user)) as JsonRecord) : {};
  return { ...copy, extra_info: isRecord(copy.extra_info) ? copy.extra_info : {} };
}

/** What an update came to: the server's record, or none; `answered` is false when no result came at all. */
export interface UpdateOutcome {
  user: JsonRecord | null;
  answered: boolean;
}

/** Sends the change of user `id`. */
export function sendUserChange(dispatch: Dispatch, id: unknown, data: UserChange): Promise<UpdateOutcome> {
  return new Promise((resolve) => {
    dispatch(
      commonActions.graphMutation({ mutation: updateUser, variables: { input: { where: { id }, data } } }, (answer) =>
        resolve({ user: updatedUser(answer), answered: !!answer?.result }),
      ),
    );
  });
}

/** Sends the change of user `id`; answers the server's record, or none when it failed. */
export async function sendUserUpdate(dispatch: Dispatch, id: unknown, data: UserChange): Promise<JsonRecord | null> {
  return (await sendUserChange(dispatch, id, data)).user;
}

/** Stores the local record overlaid by the server's one (its fields win); resolves once the store has it. */
export function storeUser(dispatch: Dispatch, local: JsonRecord, server: JsonRecord): Promise<JsonRecord> {
  const user = { ...local, ...server };
  return new Promise((resolve) => {
    dispatch(commonActions.updateUser({ user }, () => resolve(user)));
  });
}
