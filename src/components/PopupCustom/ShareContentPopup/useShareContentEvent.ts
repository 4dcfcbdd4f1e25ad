import { closingFirst, usePopupHandlers } from '../openers';
import { PopupPlacement } from '../placements';

export interface ShareContentRequest {
  url?: string;
  title?: string;
  /** Passed on as it is, with the network's name in lower case. */
  cb?: (network: string) => void;
  /** Runs after the card has closed. */
  onClose?: () => void;
}

export interface ShareContentEvents {
  showShareContent(request: ShareContentRequest): void;
  /** Closes whatever popup is open. */
  closeShareContent(): void;
}

/** Opens and closes the share card; the same record for the component's life. */
export function useShareContentEvent(): ShareContentEvents {
  return usePopupHandlers(({ show, close }) => ({
    showShareContent(request) {
      const { url, title, cb, onClose } = request ?? {};
      show({
        type: 'SHARE_CONTENT',
        style: PopupPlacement.centred,
        contentProps: { url, title, cb, onClose: closingFirst(close, onClose) },
      });
    },
    closeShareContent: close,
  }));
}
