import type { RefObject } from 'react';

import type { ParsedColor } from '../../core/colors';
import type { JsonRecord, WidgetRecord } from '../../core/types';

export type DetailType = 'NEWS' | 'PRODUCT' | 'PHOTO' | 'VIDEO';

export type ThemeKey = 'light' | 'dark';

/** The reading configuration a detail widget draws with in place of its designed colours and size. */
export interface ReadingConfig {
  bgColor: string;
  textColor: string;
  textSize: number;
  currentTheme: ThemeKey;
}

/** What a frame gets from the route: the loaded item and its type, or the route parameters. */
export interface DetailContent {
  data?: unknown;
  type?: unknown;
  indexImage?: unknown;
  [key: string]: unknown;
}

/** The frame's content handle, shared by its handler sets and its detail widget. */
export interface ContentHandle {
  currentScreenId: string;
  screenConfig: JsonRecord;
  configUI: Partial<ReadingConfig>;
  dataId?: string;
  quantityDisabled?: boolean;
  onResetScreenUpdate: () => void;
}

/** The handle a detail widget may expose: the article and video widgets take new reading settings. */
export interface DetailWidgetHandle {
  updateConfig?: (config: ReadingConfig) => void;
}

/** What a detail widget is given by its frame. */
export interface DetailWidgetProps {
  widget: WidgetRecord;
  data: unknown;
  ref?: RefObject<DetailWidgetHandle | null>;
  configUI?: Partial<ReadingConfig>;
  contentRef?: RefObject<ContentHandle>;
  indexImage?: number;
  videoHeight?: number;
}

/** A background colour and a body (text) colour. */
export interface ColorPair {
  bgColor: string;
  bodyColor: string;
}

export type DetailThemes = Record<ThemeKey, ColorPair>;

export type FrameColor = ParsedColor;
