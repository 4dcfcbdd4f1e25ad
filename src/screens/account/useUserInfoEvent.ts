import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { FieldHandle } from '../../components/form/TextBox';
import type { ValidationRule } from '../../components/form/validation';
import { checkReviewIframe } from '../../core/AppUtils';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/utils/records';
import { copyUser, sendUserUpdate, storeUser, type UserChange } from './userUpdate';

/** Text rows are drawn here; "DATE" and "DROP_DOWN" come with the account screen's own rows. */
export type UserInfoFieldType = 'TEXT' | 'DATE' | 'DROP_DOWN';

export interface UserInfoFieldProps {
  /** "fullName" is a field of the record itself; any other name a key of `extra_info`. */
  name: string;
  label?: string;
  iconType?: string;
  iconName?: string;
  /** Shown at first, and the first last-saved value. */
  value?: string;
  disabled?: boolean;
  type?: UserInfoFieldType;
  validators?: readonly ValidationRule[];
  /** Saves nothing: only reports a new value through `onUpdate`. */
  update?: boolean;
  onUpdate?: (value: string) => void;
  primaryColor?: string;
  textColor?: string;
}

export interface UserInfoEvents {
  error: string;
  inputRef: RefObject<FieldHandle | null>;
  onUpdateUser(): void;
}

/** A chosen option list counts as its first option's value. */
function valueOf(value: unknown): string {
  if (Array.isArray(value)) {
    const first = value[0] as unknown;
    return isRecord(first) ? String(first.value ?? '') : typeof first === 'string' ? first : '';
  }
  return typeof value === 'string' ? value : String(value ?? '');
}

/**
 * One account row's save: validated, sent only when it changed, and made on a copy of the user
 * record that is stored once the server has taken it.
 */
export function useUserInfoEvent({ name, value = '', update = false, onUpdate }: UserInfoFieldProps): UserInfoEvents {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const store = useStore<RootState>();
  const { showAlert } = useAlertEvent();
  const inputRef = useRef<FieldHandle | null>(null);
  const saved = useRef(value);
  const [error, setError] = useState('');
  const latest = useRef(onUpdate);
  useLayoutEffect(() => {
    latest.current = onUpdate;
  });

  const onUpdateUser = () => {
    if (checkReviewIframe() || !inputRef.current) return;
    const answer = inputRef.current.validate();
    if (answer.error) {
      setError(answer.error.map((rule) => rule.message).join('\n').trim());
      return;
    }
    setError('');
    const next = valueOf(answer.value);
    if (next === saved.current) return;
    if (update) {
      latest.current?.(next);
      return;
    }
    const user = store.getState().common.user;
    if (!user) return;
    const copy = copyUser(user);
    let data: UserChange;
    if (name === 'fullName') {
      copy.fullName = next;
      data = { fullName: next };
    } else {
      copy.extra_info[name] = next;
      data = { extra_info: copy.extra_info };
    }
    void sendUserUpdate(dispatch, copy._id, data).then(async (server) => {
      if (!server) {
        showAlert({ message: translate('Update account profile failed') });
        return;
      }
      await storeUser(dispatch, copy, server);
      saved.current = next;
      showAlert({ message: translate('Update account profile success') });
      latest.current?.(next);
    });
  };

  return { error, inputRef, onUpdateUser };
}
