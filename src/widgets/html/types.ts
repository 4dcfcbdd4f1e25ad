import type { WidgetRecord } from '../../core/types';

export interface HtmlViewProps {
  /** The HTML fragment, drawn as a whole page; the page address when `isScreen` is set. */
  source: string;
  /** Load `source` as a page address instead of drawing it as HTML. */
  isScreen?: boolean;
  /** Background of the drawn page; white by default. */
  backgroundColor?: string;
  /** Phones: base address of the drawn page. */
  baseUrl?: string;
  /** Phones, address mode: a true value keeps the page from scrolling. */
  scrollDisabled?: unknown;
  /** The host widget, handed to the page bridge. */
  widget?: WidgetRecord | null;
  /** Called when the page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** Phones: called with the view's handle just before `onLoadEnd`. */
  onGetWebView?: (view: unknown) => void;
  /** Phones: every page message that is neither an action nor a height. */
  onGetData?: (message: unknown) => void;
  testID?: string;
  [other: string]: unknown;
}
