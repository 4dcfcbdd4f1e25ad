import { createElement, type ComponentType } from 'react';

import { MessageBox } from '../../core/base/MessageBox';
import { lazyComponent } from '../../core/lazyModule';
import { ActionAlertPopup } from './ActionAlertPopup/ActionAlertPopup';
import { AddToCartAlertPopup } from './AddToCartAlertPopup/AddToCartAlertPopup';
import { NormalPopup } from './NormalPopup/NormalPopup';
import { OptionSelectPopup } from './OptionSelectPopup/OptionSelectPopup';
import { WaitingPopup } from './WaitingPopup/WaitingPopup';

/** A popup content: drawn with the request's `contentProps` as its properties. */
export type PopupContent = ComponentType<any>;

// Contents drawn in a higher layer (the banner draws widgets): the shell installs them.
const installed: { BANNER?: PopupContent } = {};

/** Sets the content of a popup type whose content lives above the components. */
export function installPopupContent(type: keyof typeof installed, content: PopupContent): void {
  installed[type] = content;
}

/** The installed banner content; nothing until the shell has installed it. */
function BannerContent(props: Record<string, unknown>) {
  const Content = installed.BANNER;
  return Content ? createElement(Content, props) : null;
}

/**
 * Every popup type and its content, in one place. A content other than the first screen's is
 * loaded as a chunk of its own: `lazyComponent(() => import('./<Content>/<Content>'), '<Export>')`
 * (src/core/lazyModule).
 */
export const popupRegistry = {
  NORMAL: NormalPopup,
  SETTING_ADDRESS: lazyComponent(() => import('./SettingAddressPopup/SettingAddressPopup'), 'SettingAddressPopup'),
  PLACE: lazyComponent(() => import('./PlacePopup/PlacePopup'), 'PlacePopup'),
  PAYMENT_REVIEW: lazyComponent(() => import('./PaymentReviewPopup/PaymentReviewPopup'), 'PaymentReviewPopup'),
  TIME_SELECT: lazyComponent(() => import('./TimeSelectPopup/TimeSelectPopup'), 'TimeSelectPopup'),
  ADD_TO_CART: lazyComponent(() => import('../productOptions'), 'ProductOptionSheet'),
  SETTING_DETAIL: lazyComponent(() => import('./SettingDetailPopup/SettingDetailPopup'), 'SettingDetailPopup'),
  COMMENT: lazyComponent(() => import('./CommentPopup/CommentPopup'), 'CommentPopup'),
  GIFT: lazyComponent(() => import('./GiftPopup/GiftPopup'), 'GiftPopup'),
  ALERT: MessageBox,
  NOTE_EDIT: lazyComponent(() => import('./NoteEditPopup/NoteEditPopup'), 'NoteEditPopup'),
  LOGIN_VANTREL: lazyComponent(() => import('../accountPopup/LoginVantrelPopup'), 'LoginVantrelPopup'),
  ALERT_WITH_NOTE: lazyComponent(() => import('./AlertWithNotePopup/AlertWithNotePopup'), 'AlertWithNotePopup'),
  SELECTION: lazyComponent(() => import('./Selection/Selection'), 'Selection'),
  ADD_TO_CART_ALERT: AddToCartAlertPopup,
  WAITING: WaitingPopup,
  CATEGORY_SELECT: lazyComponent(() => import('./CategorySelectPopup/CategorySelectPopup'), 'CategorySelectPopup'),
  DATE_TIME: lazyComponent(() => import('./DateTimePopup/DateTimePopup'), 'DateTimePopup'),
  BANNER: BannerContent,
  ACTION_ALERT: ActionAlertPopup,
  OPTION_SELECT: OptionSelectPopup,
  SHARE_CONTENT: lazyComponent(() => import('./ShareContentPopup/ShareContentPopup'), 'ShareContentPopup'),
} satisfies Record<string, PopupContent>;

export type PopupType = keyof typeof popupRegistry;

/** The type names, in registry order. */
export const POPUP_TYPES = Object.keys(popupRegistry) as PopupType[];

export const DEFAULT_POPUP_TYPE: PopupType = 'NORMAL';

export function isPopupType(value: unknown): value is PopupType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(popupRegistry, value);
}

/** The content of a type; none for a type that is not registered. */
export function popupContentOf(type: unknown): PopupContent | null {
  return isPopupType(type) ? popupRegistry[type] : null;
}
