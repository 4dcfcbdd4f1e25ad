/*
 * Turns a product list's widget record into the flat settings its components draw from.
 * `readListSettings` does the reading without any hook, filling a default where a value is missing
 * or of the wrong type, and `useInitProduct` wraps it so that the result stays the same object
 * between renders. The skin is settled first, because the carousel page settings are looked up by
 * it.
 */
import { useMemo } from 'react';

import { scale } from '../../../core/AppUtils';
import { colorParser, type ParsedColor } from '../../../core/colors';
import type { WidgetRecord } from '../../../core/types';
import { pathValue } from '../../../core/utils/records';
import { productSkin, type CategoryNode } from './productQuery';

export interface ListProductProps {
  widget: WidgetRecord;
  /** A skin that replaces `configs.skin`, used as it stands. */
  subSkin?: string;
  /** The category the category route shows. */
  dataChild?: CategoryNode | null;
  /**
   * Further props are accepted, but `useInitProduct` passes on just the three named above.
   */
  [key: string]: unknown;
}

export interface CarouselPageProps {
  animationStyle: 'Style1';
  animationConfig: { scaleLeft: number; scaleRight: number; translateXLeft: number; translateXRight: number };
  stylePage: { paddingLeft: number };
}

export interface ListProductSettings {
  widget: WidgetRecord;
  dataChild?: CategoryNode | null;
  skin: string;
  subSkin?: string;
  limit: number;
  maxItem: number;
  showMore: boolean;
  bgWgImage: string;
  bgColor: unknown;
  bgWgColor: ParsedColor;
  checkGradient: boolean;
  /**
   * Set for skin15, skin16 and skin17; skin07 is a carousel skin too but gets none.
   */
  pageProps?: CarouselPageProps;
}

const MAX_ITEM = 40;
const DEFAULT_LIMIT = 15;

/**
 * The skins differ just in how far the page on the right is shifted; the rest is shared.
 */
const pageOf = (translateXRight: number): CarouselPageProps => ({
  animationStyle: 'Style1',
  animationConfig: { scaleLeft: 0.9, scaleRight: 0.9, translateXLeft: 0, translateXRight },
  stylePage: { paddingLeft: scale(15) },
});

const PAGE_PROPS: Readonly<Record<string, CarouselPageProps>> = {
  skin15: pageOf(0.2),
  skin16: pageOf(0.29),
  skin17: pageOf(0.41),
};

/**
 * Accepts numbers and texts: '20' gives 20, '12px' gives 12 and 7.9 gives 7. Zero, a negative
 * number, null or an unreadable text gives 15.
 */
function pageSize(value: unknown): number {
  const size = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(size) && size > 0 ? Math.floor(size) : DEFAULT_LIMIT;
}

/** The list's settings, read from its widget record. */
export function readListSettings({ widget, subSkin, dataChild }: ListProductProps): ListProductSettings {
  const skin = productSkin(widget, subSkin);
  const ui = (key: string) => pathValue(widget, 'configs', 'ui', key);
  const elements = pathValue(widget, 'configs', 'elements');
  // A missing background counts as fully transparent. The parser returns either a text or a
  // gradient object, which is what `checkGradient` tells apart.
  const bgWgColor = colorParser(ui('bgWgColor') ?? 'rgba(0,0,0,0)');
  const bgWgImage = ui('bgWgImage');
  return {
    widget,
    dataChild,
    skin,
    subSkin,
    limit: pageSize(ui('limitContent')),
    maxItem: MAX_ITEM,
    showMore: Array.isArray(elements) && elements.includes('showMore'),
    bgWgImage: typeof bgWgImage === 'string' ? bgWgImage : '',
    bgColor: ui('bgColor') ?? '#FFF',
    bgWgColor,
    checkGradient: typeof bgWgColor === 'object' && bgWgColor !== null,
    pageProps: Object.prototype.hasOwnProperty.call(PAGE_PROPS, skin) ? PAGE_PROPS[skin] : undefined,
  };
}

export function useInitProduct(props: ListProductProps): ListProductSettings {
  const { widget, subSkin, dataChild } = props;
  // The memo compares by identity, so a widget changed in place keeps its old settings; a change
  // needs a new record. `props` itself is not a dependency, since it is a new object on each
  // render.
  return useMemo(() => readListSettings({ widget, subSkin, dataChild }), [widget, subSkin, dataChild]);
}
