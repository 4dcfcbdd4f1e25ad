import { BuildSettings } from '../../../core/config/BuildSettings';
import Globals from '../../../core/Globals';
import { changeLanguage } from '../../../core/i18n';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';
import type { RootState } from '../../../core/store';
import { projectActions } from '../../../core/store/actions/project';
import type { ProjectRecord } from '../../../core/types';
import { isRecord, pathValue } from '../../../core/utils/records';
import { UserProfileData } from '../../../widget-settings/families/userProfile';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { LoadPlan } from './loadPlan';
import { answerField, sendQuery, type Dispatch, type StillCurrent } from '../../../core/store/query';
import { loadLoyaltyPoint } from '../../../core/store/loyaltyPoint';
import { checkLimitUser, loadLikeContent } from './userData';

export const PROJECT_NOT_FOUND = 'project not found or have been disable';
export const NETWORK = 'NETWORK';
const SPLASH_SCREEN = 1;

export interface LoaderStore {
  dispatch: Dispatch;
  getState: () => RootState;
}

const warn = (step: string, error: unknown) =>
  console.warn(`Project load: ${step} failed: ${error instanceof Error ? error.message : String(error)}`);

/** The project record of an answer: the current design, else the released configuration. */
export function projectOfAnswer(answer: Parameters<typeof answerField>[0]): ProjectRecord | null {
  const design = answerField(answer, 'project');
  const record = isRecord(design) ? design : pathValue(answerField(answer, 'releaseGetCurrent'), 'configs');
  return isRecord(record) ? (record as unknown as ProjectRecord) : null;
}

/** The JSON text stored under the splash key: the first splash screen's `configs.ui`, else the empty text. */
export function splashText(record: ProjectRecord): string {
  const screens = Array.isArray(record.appScreens) ? record.appScreens : [];
  const splash = screens.find((screen) => isRecord(screen) && screen.type === SPLASH_SCREEN);
  const ui = splash ? pathValue(splash.configs, 'ui') : undefined;
  return JSON.stringify(ui ?? '');
}

/** `initProject`, answered by its callback: true once the project is prepared, false when it set the project error. */
function initProject(dispatch: Dispatch, record: ProjectRecord): Promise<boolean> {
  return new Promise((resolve) => {
    dispatch(projectActions.initProject(record, (ready?: unknown) => resolve(ready === true)));
  });
}

/** What a load is waiting for: an answer of the server, or a step of the app itself. */
export type LoadStep = 'server' | 'app';

/**
 * Loads the project of `requestedId` by `plan` and prepares what its screens read. True when the
 * project is ready; false when it ended in a project error or was replaced by a newer load, which
 * then writes nothing more. `onRecord` gets the active project's record as soon as it is there.
 */
export async function loadProject(
  store: LoaderStore,
  requestedId: string | null,
  plan: LoadPlan,
  isCurrent: StillCurrent,
  onStep: (step: LoadStep) => void = () => undefined,
  onRecord: (record: ProjectRecord) => void = () => undefined,
): Promise<boolean> {
  const { dispatch } = store;
  if (!plan.resolvedId) {
    // No project to ask for (an unbound preview page).
    dispatch(projectActions.setProjectError({ message: PROJECT_NOT_FOUND }));
    return false;
  }

  onStep('server');
  const answer = await sendQuery(dispatch, { query: plan.query, variables: plan.variables });
  if (!isCurrent()) return false;
  onStep('app');
  const record = projectOfAnswer(answer);
  if (!record || !record.active) {
    dispatch(projectActions.setProjectError({ message: answer.message === NETWORK ? NETWORK : PROJECT_NOT_FOUND }));
    return false;
  }
  onRecord(record);

  const requestedKey = requestedId ?? '';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  Globals.DOMAIN_TO_PROJECT_ID = { ...Globals.DOMAIN_TO_PROJECT_ID, [requestedKey]: text(record._id) };
  Globals.DOMAIN = `${text(record.pwa_alias)}.${BuildSettings.webAppDomain}`;

  const language = pathValue(record.configs, 'pwa', 'language');
  try {
    await changeLanguage(typeof language === 'string' && language ? language : 'en');
  } catch (error) {
    warn('language switch', error);
  }
  if (!isCurrent()) return false;

  try {
    await AppStorage.setItem(StorageKeys.splash(plan.resolvedId), splashText(record));
  } catch (error) {
    warn('splash settings', error);
  }
  if (!isCurrent()) return false;

  if (!(await initProject(dispatch, record)) || !isCurrent()) return false;
  // Profile keys open the account screens with the settings of this project's profile widget.
  NavigationService.setProfileSettingsSource(() => UserProfileData.skinDefault());

  onStep('server');
  await loadLikeContent(dispatch, requestedId, isCurrent);
  if (!isCurrent()) return false;

  void loadLoyaltyPoint(dispatch, isCurrent);

  const verdict = await checkLimitUser(dispatch);
  if (!isCurrent()) return false;
  onStep('app');
  Globals.IS_LIMIT_USER = verdict;
  return true;
}
