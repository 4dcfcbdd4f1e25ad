import { useState } from 'react';

import { useAlertEvent } from '../../../core/base/useAlertEvent';
import { translate as t } from '../../../core/i18n';
import type { Aspect } from '../../../platform/imagePicker';
import { useCameraEvent } from './useCameraEvent';
import { usePhotoEvent, type PickAndUpload } from './usePhotoEvent';

/** One thumbnail: its key, whether it is still uploading, and the image shown. */
export interface UploadImageEntry {
  id: string;
  loading: boolean;
  uri: string;
}

/** An entry with the URL its upload answered; thumbnails and URLs stay together by entry. */
interface HeldEntry extends UploadImageEntry {
  url: string | null;
}

export interface UploadImageEvents {
  onPhoto(aspect?: Aspect | null): Promise<void>;
  onCamera(aspect?: Aspect | null): Promise<void>;
  onRemove(index: number): void;
}

export type UploadedChange = (urls: string[]) => void;

let made = 0;
/** A short random base-36 key, never repeated within a run. */
const newId = (): string => `${Math.random().toString(36).substring(2, 8)}${(made++).toString(36)}`;

function initialEntries(images: unknown): HeldEntry[] {
  if (!Array.isArray(images)) return [];
  return images
    .map((image: unknown) => (typeof image === 'object' && image !== null ? (image as { src?: unknown }).src : undefined))
    .filter((src): src is string => typeof src === 'string' && src !== '')
    .map((src) => ({ id: newId(), loading: false, uri: src, url: src }));
}

const drawn = (entries: readonly HeldEntry[]): UploadImageEntry[] => entries.map(({ id, loading, uri }) => ({ id, loading, uri }));

/**
 * A list of uploaded images with their thumbnails. Reports the URLs of the uploaded images after
 * every change; an upload that fails drops its thumbnail and alerts. The handlers are made once and
 * keep the change handler of the first draw.
 */
export function useUploadImageEvent(
  onChange?: UploadedChange | null,
  initialImages: readonly { src?: string }[] = [],
): { data: UploadImageEntry[]; event: UploadImageEvents } {
  const { onPhoto } = usePhotoEvent();
  const { onCamera } = useCameraEvent();
  const { showAlert } = useAlertEvent();
  // The entries and the drawn copy, kept for the life of the component.
  const [list] = useState(() => {
    const entries = initialEntries(initialImages);
    return { entries, shown: drawn(entries) };
  });
  const [data, setData] = useState<UploadImageEntry[]>(list.shown);

  const [event] = useState<UploadImageEvents>(() => {
    const { entries } = list;
    const refresh = () => {
      list.shown = drawn(entries);
      setData(list.shown);
    };
    const report = () => onChange?.(entries.flatMap((entry) => (entry.url ? [entry.url] : [])));
    const add = async (pickAndUpload: PickAndUpload, aspect: Aspect | null | undefined, showAtOnce: boolean) => {
      let added: HeldEntry | null = null;
      const url = await pickAndUpload(aspect, (pick) => {
        added = { id: newId(), loading: true, uri: pick.uri ?? '', url: null };
        entries.push(added);
        if (showAtOnce) refresh();
      });
      const entry = added as HeldEntry | null;
      if (!entry) return;
      const index = entries.indexOf(entry);
      // Removed while it was uploading: its answer is dropped.
      if (index < 0) return;
      if (!url) {
        entries.splice(index, 1);
        refresh();
        showAlert({ message: t('An error occurred') });
        return;
      }
      entry.loading = false;
      entry.url = url;
      refresh();
      report();
    };
    return {
      onPhoto: (aspect) => add(onPhoto, aspect, true),
      onCamera: (aspect) => add(onCamera, aspect, false),
      onRemove(index) {
        const target = Number.isInteger(index) ? list.shown[index] : undefined;
        const at = target ? entries.findIndex((entry) => entry.id === target.id) : -1;
        if (at < 0) return;
        entries.splice(at, 1);
        refresh();
        report();
      },
    };
  });
  return { data, event };
}
