import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';

export interface AlertNormalRequest {
  title?: string;
  message?: string;
  /** Passed on as it is: the popup stays open until the caller closes it with `closeAlert`. */
  onAccept?: () => void;
  /** Runs after the popup has closed. */
  onClose?: () => void;
}

export interface AlertNormalEvents {
  showAlertNormal(request: AlertNormalRequest): void;
  /** Closes whatever popup is open. */
  closeAlert(): void;
}

/** Opens and closes the Yes/No confirmation; the same record for the component's life. */
export function useAlertNormalEvent(): AlertNormalEvents {
  return usePopupHandlers(({ show, close }) => ({
    showAlertNormal(request) {
      const { title = '', message, onAccept, onClose } = request ?? {};
      show({
        type: 'NORMAL',
        style: PopupPlacement.centred,
        contentProps: { title, message, onAccept, onClose: closingFirst(close, onClose) },
      });
    },
    closeAlert: close,
  }));
}
