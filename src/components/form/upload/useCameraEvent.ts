import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useAlertEvent } from '../../../core/base/useAlertEvent';
import { translate as t } from '../../../core/i18n';
import { imagePicker } from '../../../platform/imagePicker';
import { mayPick, uploadPick, useLatest, type PickAndUpload } from './usePhotoEvent';

type Dispatch = Parameters<typeof uploadPick>[0];

/** `onCamera`: one photo from the camera, uploaded. */
export function useCameraEvent(profileType?: string): { onCamera: PickAndUpload } {
  const dispatch = useDispatch() as Dispatch;
  const { showAlert } = useAlertEvent();
  const type = useLatest(profileType);
  return useMemo(
    () => ({
      async onCamera(aspect, onPick) {
        if (!mayPick(showAlert)) return null;
        // The library permission as for a library pick, then the camera's, asked everywhere.
        const allowed = (await imagePicker.requestLibraryPermission()) && (await imagePicker.requestCameraPermission());
        if (!allowed) {
          showAlert({ message: `${t("We don't have access to your camera")}.\n${t('Please enable in Privacy Settings')}` });
          return null;
        }
        return uploadPick(dispatch, await imagePicker.launchCamera(aspect), onPick, type.current);
      },
    }),
    [dispatch, showAlert, type],
  );
}
