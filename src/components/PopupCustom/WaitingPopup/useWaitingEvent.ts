import { translate } from '../../../core/i18n';
import { usePopupHandlers } from '../openers';
import { INERT_CLOSERS, PopupPlacement } from '../placements';

export interface WaitingEvents {
  /** Opens the spinner, which the user cannot dismiss; it closes itself after 30 s. */
  showWaiting(): void;
  /** Closes the spinner; a popup that has replaced it stays. */
  closeWaiting(): void;
}

/** Opens and closes the waiting spinner; the same record for the component's life. */
export function useWaitingEvent(): WaitingEvents {
  return usePopupHandlers(({ show, close, current }) => {
    const closeWaiting = () => {
      if (current()?.type === 'WAITING') close();
    };
    return {
      showWaiting() {
        show({
          type: 'WAITING',
          style: PopupPlacement.centred,
          modalProps: { ...INERT_CLOSERS, label: translate('Loading') },
          contentProps: { onClose: closeWaiting },
        });
      },
      closeWaiting,
    };
  });
}
