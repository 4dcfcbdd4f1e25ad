import type { GradientRecord } from '../../core/colors';

/** The composer settings of a `CreatePost` widget (`UserPostData`); the bar draws some, the composer takes all. */
export interface CreatePostData {
  bgColor?: string | GradientRecord;
  bgImage?: unknown;
  inputColor?: string;
  inputBgImage?: unknown;
  textColor?: string;
  placeholder?: unknown;
  avatar?: unknown;
  marginTop?: unknown;
  marginRight?: unknown;
  marginBottom?: unknown;
  marginLeft?: unknown;
  borderTopLeftRadius?: unknown;
  borderTopRightRadius?: unknown;
  borderBottomLeftRadius?: unknown;
  borderBottomRightRadius?: unknown;
  [key: string]: unknown;
}

export interface CreatePostSkinProps {
  data: CreatePostData;
  onPress: () => void;
}
