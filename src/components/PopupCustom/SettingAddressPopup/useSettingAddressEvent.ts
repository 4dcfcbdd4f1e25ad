import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';

export interface SettingAddressRequest {
  onSetDefault?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  onClose?: () => void;
}

export interface SettingAddressEvents {
  /** Every callback runs after the sheet has closed; "Done" closes it even without `onClose`. */
  showSettingAddress(request: SettingAddressRequest): void;
  /** Closes whatever popup is open. */
  closeSettingAddress(): void;
}

/** Opens and closes the action sheet of a saved address; the same record for the component's life. */
export function useSettingAddressEvent(): SettingAddressEvents {
  return usePopupHandlers(({ show, close }) => ({
    showSettingAddress(request) {
      const { onSetDefault, onEdit, onDelete, onClose } = request ?? {};
      show({
        type: 'SETTING_ADDRESS',
        style: PopupPlacement.bottom,
        contentProps: {
          onSetDefault: closingFirst(close, onSetDefault),
          onEdit: closingFirst(close, onEdit),
          onDelete: closingFirst(close, onDelete),
          onClose: closingFirst(close, onClose),
        },
      });
    },
    closeSettingAddress: close,
  }));
}
