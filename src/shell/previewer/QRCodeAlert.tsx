import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { MessageBox } from '../../core/base/MessageBox';
import { ShellModal } from './ShellModal';

export interface QRCodeAlertHandle {
  show(message: string): void;
  hide(): void;
}

/** The scanner's message box over everything; "OK", the backdrop, the back button and a swipe close it. */
export function QRCodeAlert({ ref }: { ref?: Ref<QRCodeAlertHandle> }) {
  const [message, setMessage] = useState<string | null>(null);
  const hide = useCallback(() => setMessage(null), []);
  useImperativeHandle(ref, () => ({ show: (text: string) => setMessage(text), hide }), [hide]);
  if (message === null) return null;
  return (
    <ShellModal onClose={hide}>
      <MessageBox message={message} onClose={hide} />
    </ShellModal>
  );
}

export default QRCodeAlert;
