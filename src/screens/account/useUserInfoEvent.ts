import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { FieldHandle } from '../../components/form/TextBox';
import { checkReviewIframe } from '../../core/AppUtils';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { copyUser, sendUserUpdate, storeUser } from './userUpdate';

export interface UserInfoEventProps {
  name: string;
  value?: unknown;
  update?: boolean;
  onUpdate?: (value: unknown) => void;
}

export interface UserInfoEvents {
  error: string;
  inputRef: RefObject<FieldHandle | null>;
  onUpdateUser(): Promise<void>;
}

type Dispatch = (action: unknown) => unknown;

/** A chosen option list counts as its first option's value. */
function plainValue(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  const first: unknown = value[0];
  return typeof first === 'object' && first !== null ? (first as { value?: unknown }).value : first;
}

/**
 * Saves one row of the user record: validated, sent only when it differs from the last saved value,
 * and stored once the server has answered with the user. Rows in update mode only report the value.
 */
export function useUserInfoEvent(props: UserInfoEventProps): UserInfoEvents {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  const { showAlert } = useAlertEvent();
  const [error, setError] = useState('');
  const inputRef = useRef<FieldHandle | null>(null);
  const saved = useRef<unknown>(props.value ?? '');
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [onUpdateUser] = useState(() => async () => {
    const field = inputRef.current;
    if (checkReviewIframe() || !field) return;
    const answer = field.validate();
    if (answer.error) {
      setError(
        answer.error
          .map((rule) => translate(rule.message))
          .join('\n')
          .trim(),
      );
      return;
    }
    setError('');
    const value = plainValue(answer.value) ?? '';
    if (value === saved.current) return;
    const { name, update, onUpdate } = latest.current;
    if (update) {
      onUpdate?.(value);
      return;
    }
    const user = store.getState().common.user;
    if (!user) return;
    // A copy: the record in memory changes only once the server has taken the change.
    const copy = copyUser(user);
    let data;
    if (name === 'fullName') {
      copy.fullName = value;
      data = { fullName: String(value) };
    } else {
      copy.extra_info[name] = value;
      data = { extra_info: copy.extra_info };
    }
    const server = await sendUserUpdate(dispatch, copy._id, data);
    if (!server) {
      showAlert({ message: translate('Update account profile failed') });
      return;
    }
    await storeUser(dispatch, copy, server);
    saved.current = value;
    showAlert({ message: translate('Update account profile success') });
    latest.current.onUpdate?.(value);
  });

  return { error, inputRef, onUpdateUser };
}
