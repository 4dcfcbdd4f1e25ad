import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { AppMenuView } from '../menuViewsChunk';
import { appMenuEntries, readAppMenuInputs } from './appMenuEntries';

export interface AppMenuProps {
  /** True when the screen has a bottom bar. */
  navigationBar: boolean;
}

/**
 * The previewer's own menu in the bottom-left corner: order manager, home or first project,
 * reload. Its view (a chunk) is fetched only where the menu has entries.
 */
function AppMenu({ navigationBar }: AppMenuProps) {
  const user = useSelector((state: RootState) => state.common.user);
  const entries = appMenuEntries(readAppMenuInputs(user));
  return entries ? <AppMenuView navigationBar={navigationBar} entries={entries} /> : null;
}

export default memo(AppMenu);
