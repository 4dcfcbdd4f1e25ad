import type { ReactNode } from 'react';

import type { WidgetRecord } from '../../core/types';

export interface FloatMenuProps {
  /** The screen's FloatMenu widget; none draws nothing. */
  widget: WidgetRecord | null;
  currentScreenId: string;
  navigationBar: boolean;
}

/** The floating menu. */
export default function FloatMenu(_props: FloatMenuProps): ReactNode {
  return null;
}
