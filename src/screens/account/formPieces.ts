import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { FormDateProps } from '../../components/form/fields/pickers/FormDate';
import type { SelectFieldProps } from '../../components/form/fields/pickers/FormSelect';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import { lazyComponent, loadModule } from '../../core/lazyModule';
import type { Aspect } from '../../platform/imagePicker';

// The date and selection fields come with the forms chunk and the picture upload with the upload
// chunk, so that no module of theirs is shared by two chunks (shared modules load with the first screen).
const formsChunk = () => import('../../widgets/formContent');
const uploadChunk = () => import('../../components/form/upload');

type FormsChunk = Awaited<ReturnType<typeof formsChunk>>;

export const FormDate = lazyComponent<FormsChunk, FormDateProps>(formsChunk, 'FormDate');
export const FormSelect = lazyComponent<FormsChunk, SelectFieldProps>(formsChunk, 'FormSelect');

/** `onPhoto`: one picture from the library, uploaded to the project's sources; its address, or null. */
export function usePhotoEvent(): { onPhoto: (aspect?: Aspect | null) => Promise<string | null> } {
  const dispatch = useDispatch();
  const { showAlert } = useAlertEvent();
  return useMemo(
    () => ({
      async onPhoto(aspect) {
        const upload = await loadModule(uploadChunk);
        return upload ? upload.pickLibraryPhoto(dispatch as never, showAlert, aspect) : null;
      },
    }),
    [dispatch, showAlert],
  );
}
