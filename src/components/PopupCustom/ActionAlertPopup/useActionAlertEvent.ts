import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';
import type { ActionAlertType } from './ActionAlertPopup';

export interface ActionAlertRequest {
  type?: ActionAlertType;
  title?: string;
  /** Runs after the popup has closed. */
  onAction?: () => void;
}

export interface ActionAlertEvents {
  showActionAlert(request: ActionAlertRequest): void;
  /** Closes whatever popup is open. */
  closeActionAlert(): void;
}

/** Opens and closes the status strip; the same record for the component's life. */
export function useActionAlertEvent(): ActionAlertEvents {
  return usePopupHandlers(({ show, close }) => ({
    showActionAlert(request) {
      const { type, title, onAction } = request ?? {};
      show({
        type: 'ACTION_ALERT',
        style: PopupPlacement.bottom,
        contentProps: { type, title, onAction: closingFirst(close, onAction) },
      });
    },
    closeActionAlert: close,
  }));
}
