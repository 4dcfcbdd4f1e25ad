import { AppConfigs } from '../../core/config/AppConfigs';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { DEMO_APPS } from '../../data/demoApps';
import { usableRows, type ProjectRow } from './projectRows';

/** Builds of other editions (a GraphQL address without "vantrel") have no demo apps. */
export function hasDemoApps(graphUrl: string = AppConfigs.graphUrl): boolean {
  return graphUrl.includes('vantrel');
}

/**
 * The demo apps: the stored `DemoApp` list when there is one, else the built-in table; none in
 * other editions, and none for a stored text that is not a JSON list.
 */
export async function getDemoApp(graphUrl: string = AppConfigs.graphUrl): Promise<ProjectRow[]> {
  if (!hasDemoApps(graphUrl)) return [];
  let stored: string | null = null;
  try {
    stored = await AppStorage.getItem(StorageKeys.demoApps);
  } catch (error) {
    console.warn(`Demo apps not read: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (stored === null || stored === undefined) return DEMO_APPS.map((app) => ({ ...app }));
  try {
    return usableRows(JSON.parse(stored));
  } catch {
    console.warn('Stored demo apps are not JSON: none shown');
    return [];
  }
}
