/*
 * Shows the outcome of adding to the cart as a coloured strip. The type picks one entry of KINDS,
 * whose look goes to StatusStrip as it is while its text is translated first. The strip's action
 * runs the caller's onAction when there is one.
 */
import { translate } from '../../../core/i18n';
import { StatusStrip, type StripLook } from '../StatusStrip/StatusStrip';
import { callbackOf } from '../text';

export type AddToCartAlertType = 'SUCCESS' | 'LIMIT' | 'DIFFERENT';

export interface AddToCartAlertPopupProps {
  /** "SUCCESS" when absent or unknown. */
  type?: AddToCartAlertType;
  onAction?: () => void;
}

const WARNING: StripLook = { background: '#FFECD1', iconType: 'Ionicons', iconName: 'warning', iconColor: '#F28E35' };

/**
 * The texts are what translate is given to look up, so rewording one here also changes its lookup
 * key.
 */
const KINDS: Record<AddToCartAlertType, StripLook & { text: string }> = {
  SUCCESS: {
    background: '#E5F7D2',
    iconType: 'Ionicons',
    iconName: 'checkmark-circle',
    iconColor: '#74B816',
    text: 'Added to cart',
  },
  LIMIT: { ...WARNING, text: 'Maximum number allowed is 1' },
  DIFFERENT: { ...WARNING, text: 'Products have different payment methods, cannot be purchased together' },
};

const kindOf = (type: unknown): AddToCartAlertType =>
  type === 'LIMIT' || type === 'DIFFERENT' ? type : 'SUCCESS';

/** The cart notice strip: "View cart" after an addition, a close icon for the two warnings. */
export function AddToCartAlertPopup({ type, onAction }: AddToCartAlertPopupProps) {
  const kind = kindOf(type);
  // The text is split off so that only the look is spread into the strip.
  const { text, ...look } = KINDS[kind];
  const action = callbackOf(onAction);
  return (
    <StatusStrip
      {...look}
      text={translate(text)}
      actionText={kind === 'SUCCESS' ? translate('View cart') : undefined}
      onAction={() => action?.()}
      testID="add-to-cart-alert"
    />
  );
}

export default AddToCartAlertPopup;
