import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { modalSettings, PopupModal } from '../../components/PopupCustom/PopupModal';

export interface ShellModalProps {
  /** The backdrop, the back button and a swipe all call it. */
  onClose: () => void;
  children?: ReactNode;
}

/** The previewer shell's full-window modal (the popup host is not drawn under the shell), its content centred. */
export function ShellModal({ onClose, children }: ShellModalProps) {
  const settings = useMemo(() => modalSettings(onClose, {}), [onClose]);
  return (
    <PopupModal settings={settings} style={styles.centred}>
      {children}
    </PopupModal>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

export default ShellModal;
