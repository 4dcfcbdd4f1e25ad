/*
 * Describes what passes between the composer's route, its skin and its handlers. Many route
 * parameters are `unknown`, so code that reads them has to narrow them first.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { GradientRecord } from '../../core/colors';
import type { UserPostUpdate } from '../../widgets/posts/useUserPostActionEvent';

/** The composer's route parameters: a `CreatePost` widget's settings, or an edit of a post. */
export interface UserPostParams {
  /**
   * Decides whether the skin's submit calls `onUpdate` or `onSubmit`.
   */
  isEdit?: boolean;
  id?: unknown;
  sourceId?: unknown;
  content?: unknown;
  listImage?: unknown;
  avatar?: unknown;
  name?: unknown;
  placeholder?: unknown;
  bgColor?: string | GradientRecord;
  bgImage?: unknown;
  highlightColor?: string;
  postColor?: string;
  postTextColor?: string;
  textColor?: string;
  defaultSource?: unknown;
  defaultTags?: unknown;
  configs?: { skin?: unknown };
  [key: string]: unknown;
}

/** A category as the project answers it. */
export interface PostTag {
  _id: string;
  name: string;
  [field: string]: unknown;
}

export interface UserPostSkinProps {
  data: UserPostParams;
  isAdmin: boolean;
  onClose: () => void;
  onCategory: () => void;
  /**
   * `text` may be '' when `images` holds at least one address.
   */
  onSubmit: (text: string, images: string[]) => void;
  onUpdate: (update: UserPostUpdate) => void;
  inputRef: RefObject<TextInput | null>;
}
