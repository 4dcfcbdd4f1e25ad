import { useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { checkReviewIframe } from '../../../core/AppUtils';
import { useAlertEvent, type AlertEvents } from '../../../core/base/useAlertEvent';
import Globals from '../../../core/Globals';
import { translate as t } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { imagePicker, type Aspect, type PickResult } from '../../../platform/imagePicker';
import { onUpload } from './onUpload';

/** Called with the pick before its upload starts. */
export type PickHandler = (pick: PickResult) => void;

/** Picks one image and uploads it: answers its URL, or null. */
export type PickAndUpload = (aspect?: Aspect | null, onPick?: PickHandler | null) => Promise<string | null>;

type Dispatch = Parameters<typeof onUpload>[0];

/** The preview frame and signed-out guards: true when picking may go on. */
export function mayPick(showAlert: AlertEvents['showAlert']): boolean {
  if (checkReviewIframe()) {
    showAlert({ message: t('Not supported on web') });
    return false;
  }
  if (!Globals.USER) {
    NavigationService.navigate('LoginScreen');
    return false;
  }
  return true;
}

/** Runs a pick through the pick handler and the upload step. */
export async function uploadPick(
  dispatch: Dispatch,
  pick: PickResult,
  onPick: PickHandler | null | undefined,
  profileType: string | undefined,
): Promise<string | null> {
  if (pick.cancelled || !pick.uri) return null;
  onPick?.(pick);
  return onUpload(dispatch, pick, imagePicker.inlineData, profileType);
}

/** The profile type of the latest draw, for handlers made once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** One image from the library, through the guards and the permission, uploaded: its URL, or null. */
export async function pickLibraryPhoto(
  dispatch: Dispatch,
  showAlert: AlertEvents['showAlert'],
  aspect?: Aspect | null,
  onPick?: PickHandler | null,
  profileType?: string,
): Promise<string | null> {
  if (!mayPick(showAlert)) return null;
  if (!(await imagePicker.requestLibraryPermission())) {
    showAlert({ message: t('Sorry, we need camera roll permissions to make this work!') });
    return null;
  }
  return uploadPick(dispatch, await imagePicker.launchLibrary(aspect), onPick, profileType);
}

/** `onPhoto`: one image from the library, uploaded. */
export function usePhotoEvent(profileType?: string): { onPhoto: PickAndUpload } {
  const dispatch = useDispatch() as Dispatch;
  const { showAlert } = useAlertEvent();
  const type = useLatest(profileType);
  return useMemo(
    () => ({
      onPhoto: (aspect, onPick) => pickLibraryPhoto(dispatch, showAlert, aspect, onPick, type.current),
    }),
    [dispatch, showAlert, type],
  );
}
