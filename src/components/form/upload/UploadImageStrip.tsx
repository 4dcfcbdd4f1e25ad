import type { ComponentType, ReactNode } from 'react';

import { UploadImageItem, type UploadImageItemProps } from '../fields/file/UploadImageItem';
import { useUploadImageEvent, type UploadedChange, type UploadImageEntry, type UploadImageEvents } from './useUploadImageEvent';

export interface UploadImageStripHandlers {
  data: UploadImageEntry[];
  event: UploadImageEvents;
  /** One thumbnail of the strip. */
  Item: ComponentType<UploadImageItemProps>;
}

export interface UploadImageStripProps {
  onChange?: UploadedChange | null;
  initialImages?: readonly { src?: string }[];
  /** Draws the thumbnails and the buttons from the handler set. */
  children: (upload: UploadImageStripHandlers) => ReactNode;
}

/**
 * `useUploadImageEvent` as a component: the fields and screens that add pictures draw it from this
 * folder's chunk (`import('.../form/upload')`), so the picking and upload code stays in that one chunk.
 */
export function UploadImageStrip({ onChange, initialImages, children }: UploadImageStripProps) {
  const upload = useUploadImageEvent(onChange, initialImages);
  return <>{children({ ...upload, Item: UploadImageItem })}</>;
}
