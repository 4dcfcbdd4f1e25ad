import type { WidgetRecord } from '../../core/types';

export interface HtmlViewProps {
  /** The HTML fragment, drawn as a whole page. */
  source: string;
  /** Background of the page; white by default. */
  backgroundColor?: string;
  /** The host widget, handed to the page bridge. */
  widget?: WidgetRecord | null;
  /** Called when the page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
}
