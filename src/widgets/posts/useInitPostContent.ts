import { colorParser, type ParsedColor } from '../../core/colors';
import type { WidgetRecord } from '../../core/types';
import { hasElement, readElements } from '../../widget-settings/elements';
import { valueAt } from '../../widget-settings/paths';
import { isGradient } from '../../components/widgetHost/GradientLayer';
import type { PostContentProps } from './types';

/** Rows a vertical list draws in one batch. */
export const MAX_ITEM = 40;
export const DEFAULT_LIMIT = 15;

export interface PostListSettings extends PostContentProps {
  /** The skin as stored: a text for the vertical list, {group, skin} for the horizontal one. */
  skin: unknown;
  limit: number;
  maxItem: number;
  showMore: boolean;
  bgWgImage: string;
  /** Base colour of the loading placeholders, unparsed. */
  bgColor: unknown;
  bgWgColor: ParsedColor;
  checkGradient: boolean;
}

function pageSize(value: unknown): number {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? Math.floor(size) : DEFAULT_LIMIT;
}

/** The list settings of a post list widget, read afresh at each call. */
export function useInitPostContent(props: PostContentProps): PostListSettings {
  const widget: WidgetRecord = props.widget;
  const bgWgColor = colorParser(valueAt(widget, 'configs.ui.bgWgColor', 'rgba(0,0,0,0)'), true);
  const bgWgImage = valueAt(widget, 'configs.ui.bgWgImage', '');
  return {
    ...props,
    skin: valueAt(widget, 'configs.skin', 'skin01'),
    limit: pageSize(valueAt(widget, 'configs.ui.limitContent', DEFAULT_LIMIT)),
    maxItem: MAX_ITEM,
    showMore: hasElement(readElements(widget, []), 'showMore'),
    bgWgImage: typeof bgWgImage === 'string' ? bgWgImage : '',
    bgColor: valueAt(widget, 'configs.ui.bgColor', '#FFF'),
    bgWgColor,
    checkGradient: isGradient(bgWgColor),
  };
}
