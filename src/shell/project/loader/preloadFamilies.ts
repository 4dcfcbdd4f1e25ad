import { chooseStartScreen, sortScreens } from '../../../core/store/sagas/project';
import type { AppScreen, ProjectRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { preloadWidgets } from '../../families/familyTable';

/** The widget aliases of the screen a project opens on; none when it has no start screen. */
export function startScreenAliases(record: ProjectRecord): string[] {
  const screens = (Array.isArray(record.appScreens) ? record.appScreens : []).filter((screen): screen is AppScreen => isRecord(screen));
  const start = chooseStartScreen(sortScreens(screens));
  const widgets = Array.isArray(start?.widgets) ? start.widgets : [];
  return widgets.flatMap((widget) => (isRecord(widget) && typeof widget.alias === 'string' ? [widget.alias] : []));
}

/** Starts fetching the widget families of the screen the project opens on, as soon as its record is there. */
export function preloadStartScreen(record: ProjectRecord): void {
  preloadWidgets(startScreenAliases(record));
}
