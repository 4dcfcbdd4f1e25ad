/*
 * Drives a mandatory profile form: it blocks the back button, collects values and leaves for the
 * tabs once phone and gender are known. The form is a mutable object built from the store at
 * mount; handlers write into it directly, which causes no render. Saving merges it into a copy of
 * the current user's extra_info, sends that, and stores the record before navigating. A record
 * that is already complete skips the form at mount.
 */
import { useEffect, useState, type Dispatch as StateDispatch, type SetStateAction } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePhotoEvent } from './formPieces';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { useTrackingEvent } from '../../widgets/loyalty/useTracking';
import { blockBackButton } from './backButton';
import { accountAvatar } from './ProfileCard';
import type { HeaderPictures } from './UpdateInfoHeader';
import { copyUser, sendUserChange, storeUser } from './userUpdate';

type Dispatch = (action: unknown) => unknown;

/** The form of the update-info screen: what it shows and the values it saves. */
export interface UpdateInfoForm {
  fullName: string;
  email: string;
  phone: string;
  birthday: string;
  gender: string;
  bio: string;
  cover: string | null;
  avatar: string;
  [key: string]: unknown;
}

/**
 * These keys are copied into extra_info on saving. The form's fullName and email are not among
 * them, so changes to those two are not sent.
 */
const SAVED_KEYS = ['phone', 'birthday', 'gender', 'bio', 'cover', 'avatar'] as const;
const TABS_DELAY_MS = 100;

/**
 * Anything but a string becomes '', so numbers or null in the record show as empty fields.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function buildForm(user: unknown): UpdateInfoForm {
  const record = isRecord(user) ? user : {};
  const extra = isRecord(record.extra_info) ? record.extra_info : {};
  return {
    fullName: text(record.fullName),
    email: text(record.email),
    phone: text(extra.phone),
    birthday: text(extra.birthday),
    gender: text(extra.gender),
    bio: text(extra.bio),
    cover: text(extra.cover) || null,
    avatar: accountAvatar(record),
  };
}

/**
 * Phone and gender alone decide whether the form may be left; the other fields can stay empty.
 */
const complete = (form: UpdateInfoForm) => !!form.phone && !!form.gender;

/**
 * Goes back to the root of the stack first, then opens the tabs after a 100 ms delay.
 */
function toTabs(): void {
  NavigationService.popToTop();
  setTimeout(() => NavigationService.navigate('TabNavigator'), TABS_DELAY_MS);
}

/** The user's whole `extra_info` with the form's values applied; an absent cover is left out. */
export function updatedExtraInfo(user: unknown, form: UpdateInfoForm): JsonRecord {
  // Starts from the stored extra_info because the whole field is sent; entries the form does not
  // know, such as the addresses, would otherwise be lost.
  const extra = copyUser(user).extra_info;
  for (const key of SAVED_KEYS) {
    const value = form[key];
    // An empty string is a value and overwrites: clearing the bio saves ''. A null cover is
    // skipped, so the stored cover stays as it is.
    if (value !== null && value !== undefined) extra[key] = value;
  }
  return extra;
}

export interface UpdateInfoEvents {
  data: UpdateInfoForm;
  onUpdate(): Promise<void>;
  onChangeValue(key: string, value: unknown): void;
  onChangeImage(key: 'cover' | 'avatar', setState: StateDispatch<SetStateAction<HeaderPictures>>): Promise<void>;
  user: RootState['common']['user'];
}

/** The update-info screen's form and handlers; the form is built once, at mount. */
export function useUpdateInfoEvent(): UpdateInfoEvents {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.common.user);
  const { showAlert } = useAlertEvent();
  const { onPhoto } = usePhotoEvent();
  const { onAddTracking } = useTrackingEvent();
  // This object keeps its identity for the component's life, so the effect below does not run
  // again when a value changes, and the handlers share it with the screen.
  const [data] = useState(() => buildForm(store.getState().common.user));

  useEffect(() => {
    // The only ways out are a saved update or a record that is complete already.
    const unblock = blockBackButton();
    if (complete(data)) toTabs();
    return unblock;
  }, [data]);

  const [handlers] = useState(() => ({
    onChangeValue(key: string, value: unknown) {
      data[key] = value;
    },
    async onChangeImage(key: 'cover' | 'avatar', setState: StateDispatch<SetStateAction<HeaderPictures>>) {
      // No address means there is no picture to apply, and the form stays as it was.
      const address = await onPhoto();
      if (!address) return;
      data[key] = address;
      // Writing into the form does not redraw, so the header's own picture state is updated as
      // well.
      setState((previous) => ({ ...previous, [key]: address }));
    },
    async onUpdate() {
      if (!complete(data)) {
        showAlert({ message: translate('Please fill out the form !') });
        return;
      }
      // Read at the moment of saving, since the user captured by a handler built once could be
      // outdated.
      const current = store.getState().common.user;
      if (!current) return;
      const copy = copyUser(current);
      copy.extra_info = updatedExtraInfo(current, data);
      const outcome = await sendUserChange(dispatch, copy._id, { extra_info: copy.extra_info });
      if (!outcome.answered) {
        // The form is mandatory: a failed save keeps the user on it.
        showAlert({ message: translate('Update account profile failed') });
        return;
      }
      if (!outcome.user) return;
      onAddTracking({ type: 'updateinfo', tracking: { action: 'updateinfo' } });
      // Awaited so that the new record is stored before the success message and the move to the
      // tabs.
      await storeUser(dispatch, copy, outcome.user);
      showAlert({ message: translate('Update account profile success') });
      toTabs();
    },
  }));

  return { data, user, ...handlers };
}
