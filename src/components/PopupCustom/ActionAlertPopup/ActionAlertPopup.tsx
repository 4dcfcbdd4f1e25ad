import { StatusStrip, type StripLook } from '../StatusStrip/StatusStrip';
import { callbackOf, plainText } from '../text';

export type ActionAlertType = 'SUCCESS' | 'WARNING' | 'ALERT';

export interface ActionAlertPopupProps {
  /** Drawn as it is, without the translation lookup. */
  title?: string;
  /** "SUCCESS" when absent or unknown. */
  type?: ActionAlertType;
  onAction?: () => void;
  /** "DEFAULT", the only kind. */
  actionType?: 'DEFAULT';
}

const KINDS: Record<ActionAlertType, StripLook> = {
  SUCCESS: { background: '#E5F7D2', iconType: 'MaterialCommunityIcons', iconName: 'check-circle', iconColor: '#74B816' },
  WARNING: { background: '#FFECD1', iconType: 'MaterialCommunityIcons', iconName: 'alert', iconColor: '#F28E35' },
  ALERT: { background: '#FFDFD9', iconType: 'MaterialCommunityIcons', iconName: 'alert-circle', iconColor: '#EB4B4B' },
};

const kindOf = (type: unknown): ActionAlertType => (type === 'WARNING' || type === 'ALERT' ? type : 'SUCCESS');

/** A status strip with the caller's text and a close icon. */
export function ActionAlertPopup({ title, type, onAction }: ActionAlertPopupProps) {
  const action = callbackOf(onAction);
  return (
    <StatusStrip {...KINDS[kindOf(type)]} text={plainText(title)} onAction={() => action?.()} testID="action-alert" />
  );
}

export default ActionAlertPopup;
