import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_POPUP_TYPE, popupContentOf, type PopupContent } from './registry';

/** A popup request as the host draws it, with the defaults filled in. */
export interface DrawnRequest {
  type: string;
  /** None when the type is not registered. */
  Content: PopupContent | null;
  contentProps: Record<string, unknown>;
  modalProps: Record<string, unknown>;
  style: StyleProp<ViewStyle>;
  /** False draws the content bare. */
  showModal: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const styleOf = (value: unknown): StyleProp<ViewStyle> =>
  isRecord(value) || Array.isArray(value) ? (value as StyleProp<ViewStyle>) : undefined;

/** Reads a stored request; none for something that is not a request record. */
export function readPopupRequest(data: unknown): DrawnRequest | null {
  if (!isRecord(data)) return null;
  const type = data.type == null || data.type === '' ? DEFAULT_POPUP_TYPE : data.type;
  return {
    type: typeof type === 'string' ? type : String(type),
    Content: popupContentOf(type),
    contentProps: isRecord(data.contentProps) ? data.contentProps : {},
    modalProps: isRecord(data.modalProps) ? data.modalProps : {},
    style: styleOf(data.style),
    showModal: data.showModal !== false,
  };
}
