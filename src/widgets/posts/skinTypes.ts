import type { GradientRecord } from '../../core/colors';
import type { SettingsRecord } from '../../widget-settings/mapper';

/** The mapped record a vertical item skin draws (see `PostContentData`). */
export type PostItemRecord = SettingsRecord & {
  _id?: unknown;
  postType?: unknown;
  avatarSrc?: unknown;
  sourceName?: unknown;
  dateTime?: unknown;
  imageSrc?: unknown;
  listImage?: unknown;
  categoryName?: unknown;
  title?: unknown;
  description?: unknown;
  backgroundImage?: unknown;
  bgColor?: string | GradientRecord;
  textColor?: string;
  actionColor?: string;
  like?: boolean;
  comment?: boolean;
  share?: boolean;
  gift?: boolean;
};

/** What a vertical item skin is given. */
export interface PostSkinProps {
  data: PostItemRecord | PostItemRecord[];
  /** Called with the skin's record and, where it matters, the picture or pair place. */
  itemPress: (record: unknown, n?: number) => void;
  position: number;
  lastItem?: boolean;
}

/** What a horizontal card skin is given. */
export interface SwipePostSkinProps {
  data: PostItemRecord;
  itemPress: (record: unknown) => void;
}

/** A text field worth drawing: a text (or number) that is not empty. */
export function shown(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

export const pictureCount = (list: unknown) => (Array.isArray(list) ? list.length : 0);
