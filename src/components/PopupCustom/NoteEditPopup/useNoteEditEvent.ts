import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';

export interface NoteEditRequest {
  value?: string;
  /** Passed on as it is: the caller keeps the note and closes the sheet. */
  onSubmit?: (note: string | undefined) => void;
  /** Runs after the sheet has closed. */
  onClose?: () => void;
}

export interface NoteEditEvents {
  showNoteEdit(request: NoteEditRequest): void;
  /** Closes whatever popup is open. */
  closeNoteEdit(): void;
}

/** Opens and closes the note sheet; the same record for the component's life. */
export function useNoteEditEvent(): NoteEditEvents {
  return usePopupHandlers(({ show, close }) => ({
    showNoteEdit(request) {
      const { value, onSubmit, onClose } = request ?? {};
      show({
        type: 'NOTE_EDIT',
        style: PopupPlacement.bottom,
        contentProps: { value, onSubmit, onClose: closingFirst(close, onClose) },
      });
    },
    closeNoteEdit: close,
  }));
}
