/*
 * Joins the gift picker to the purchase flow: the hook makes the send handler, and the skin calls
 * it with the chosen gift and its post.
 */
import type { GiftSelection } from './giftOrder';
import { GiftPopupSkin02, type GiftPopupSkin02Props } from './skins/GiftPopupSkin02';
import { useBuyGiftEvent } from './useBuyGiftEvent';

export interface GiftPopupProps {
  show?: GiftPopupSkin02Props['show'];
  skin?: string;
  isLivestream?: boolean;
  cb?: (selection: GiftSelection) => void;
  onClose?: () => void;
}

/** The content of the popup type GIFT: one skin for every skin name. */
export function GiftPopup({ show, isLivestream = false, cb, onClose }: GiftPopupProps) {
  // A `cb` that is not a function is replaced by undefined here.
  const onSend = useBuyGiftEvent(typeof cb === 'function' ? cb : undefined);
  return <GiftPopupSkin02 show={show} isLivestream={isLivestream} onClose={onClose} onSend={onSend} />;
}

export default GiftPopup;
