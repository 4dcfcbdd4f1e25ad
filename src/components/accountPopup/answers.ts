import { translate } from '../../core/i18n';

type Answer = Record<string, unknown>;

const isRecord = (value: unknown): value is Answer => typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The generic text of a refused answer that names no message. */
export const FALLBACK_MESSAGE = 'Email or Password is invalid';

/** Whether a session answer is a refusal: a record that carries `error`. */
export function carriesError(answer: unknown): boolean {
  return isRecord(answer) && answer.error !== undefined && answer.error !== null && answer.error !== false && answer.error !== '';
}

/** Whether a sign-in answer is the signed-in user: a record with its token. */
export function isSignedInUser(answer: unknown): boolean {
  return isRecord(answer) && !carriesError(answer) && nonEmptyText(answer.token) !== null;
}

/** The server's first message (`message[0].messages[0].message`), else its `error` text, else none. */
export function serverMessage(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const list = Array.isArray(answer.message) ? answer.message : [];
  const first: unknown = list[0];
  const messages = isRecord(first) && Array.isArray(first.messages) ? first.messages : [];
  const entry: unknown = messages[0];
  return (isRecord(entry) ? nonEmptyText(entry.message) : null) ?? nonEmptyText(answer.error);
}

/** The translated text of a refused answer. */
export function refusalText(answer: unknown): string {
  return translate(serverMessage(answer) ?? FALLBACK_MESSAGE);
}

/** Whether a registration answer is the new account: a record without `error`. */
export function accountMade(answer: unknown): boolean {
  return isRecord(answer) && !carriesError(answer);
}

/**
 * The outcome of a registration answer, translated. Without `error` the account is made, and the
 * owner has to confirm it by e-mail; an answer that is no record (a time-out, a refused connection)
 * made nothing, and says so.
 */
export function registrationOutcome(answer: unknown): string {
  if (!isRecord(answer)) return translate('Something went wrong or cancelled');
  if (!accountMade(answer)) return refusalText(answer);
  return translate(`${translate('Registration complete')}, ${translate('please check your e-mail')}`);
}
