import type { WidgetRecord } from '../../core/types';
import { FloatMenuView } from '../menuViewsChunk';

export interface FloatMenuProps {
  /** The screen's FloatMenu widget; none draws nothing. */
  widget: WidgetRecord | null;
  currentScreenId: string;
  navigationBar: boolean;
}

/** The screen's floating menu: its view (a chunk) only for a screen with the widget. */
export default function FloatMenu(props: FloatMenuProps) {
  return props.widget ? <FloatMenuView {...props} /> : null;
}
