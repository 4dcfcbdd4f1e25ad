import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { NormalPopup } from '../../components/PopupCustom/NormalPopup/NormalPopup';
import { MessageBox } from '../../core/base/MessageBox';
import { ShellModal } from './shellModalChunk';

export type VantrelAlertType = 'ALERT' | 'NORMAL';

export interface VantrelAlertHandle {
  show(title: string, message: string, type?: VantrelAlertType): void;
  hide(): void;
}

export interface VantrelAlertProps {
  /** The confirmation's "Yes". */
  onAccept: () => void;
  ref?: Ref<VantrelAlertHandle>;
}

interface AlertState {
  title: string;
  message: string;
  type: VantrelAlertType;
}

/** The previewer home's own alert box: a message with "OK", or a "No"/"Yes" confirmation. */
export function VantrelAlert({ onAccept, ref }: VantrelAlertProps) {
  const [shown, setShown] = useState<AlertState | null>(null);
  const hide = useCallback(() => setShown(null), []);
  useImperativeHandle(
    ref,
    () => ({ show: (title: string, message: string, type: VantrelAlertType = 'ALERT') => setShown({ title, message, type }), hide }),
    [hide],
  );
  if (!shown) return null;
  return (
    <ShellModal onClose={hide}>
      {shown.type === 'ALERT' ? (
        <MessageBox message={shown.message} onClose={hide} />
      ) : (
        <NormalPopup title={shown.title} message={shown.message} onClose={hide} onAccept={onAccept} />
      )}
    </ShellModal>
  );
}

export default VantrelAlert;
