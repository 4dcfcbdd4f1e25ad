import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { showPopupCustom, type PopupRequest } from '../store/actions/popupCustom';

export interface AlertRequest {
  /** Handed to the box, which does not draw it. */
  title?: string;
  message?: string;
  /** Handed to the box, which does not call it. */
  onAccept?: () => void;
  /** Runs after the alert was closed with its "OK" button. */
  onClose?: () => void;
}

export interface AlertEvents {
  showAlert(request: AlertRequest): void;
  /** Closes whatever popup is open. */
  closeAlert(): void;
}

type Dispatch = (action: ReturnType<typeof showPopupCustom>) => unknown;

const asFunction = (value: unknown): (() => void) | undefined => (typeof value === 'function' ? (value as () => void) : undefined);

/** The popup request of an alert: the popup host draws `MessageBox` with its content props. */
export function alertPopupRequest(request: AlertRequest, close: () => void): PopupRequest {
  const source: Partial<AlertRequest> = request && typeof request === 'object' ? request : {};
  const onClose = asFunction(source.onClose);
  return {
    type: 'ALERT',
    style: { justifyContent: 'center', alignItems: 'center' },
    contentProps: {
      title: source.title ?? '',
      message: source.message,
      onAccept: asFunction(source.onAccept),
      // The popup closes first, so an `onClose` that opens another popup keeps it open.
      onClose: () => {
        close();
        onClose?.();
      },
    },
  };
}

function alertEvents(dispatch: Dispatch): AlertEvents {
  const closeAlert = () => {
    dispatch(showPopupCustom(null));
  };
  return {
    showAlert(request) {
      dispatch(showPopupCustom(alertPopupRequest(request, closeAlert)));
    },
    closeAlert,
  };
}

/** Shows and closes the alert popup; the same record on every render (the store's dispatch never changes). */
export function useAlertEvent(): AlertEvents {
  const dispatch = useDispatch() as Dispatch;
  return useMemo(() => alertEvents(dispatch), [dispatch]);
}

export default useAlertEvent;
