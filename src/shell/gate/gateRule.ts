import { checkPreviewPage, currentProjectIds } from '../../core/AppUtils';
import { BuildSettings } from '../../core/config/BuildSettings';
import { isWebAddress } from './projectAddress';

/** What the gate draws in place of the whole app. */
export type GateView = 'noConnection' | 'appUnavailable' | 'previewer' | 'project';

export interface GateInput {
  projectError: string | null | undefined;
  currentProjectId: string | null | undefined;
}

const PROJECT_ID_LENGTH = 24;

/** The gate's rule, tried in order. `previewPage` is true on the desktop preview page, except the previewer's own. */
export function chooseGateView({ projectError, currentProjectId }: GateInput, previewPage: boolean): GateView {
  if (projectError) return projectError.includes('NETWORK') ? 'noConnection' : 'appUnavailable';
  const id = currentProjectId ?? '';
  if (id === BuildSettings.webAppDomain) return 'previewer';
  if (id.length === PROJECT_ID_LENGTH || previewPage) return 'project';
  if (id === '') return 'previewer';
  // A URL or a bare domain name with a top-level domain names a project ("localhost" does not).
  return isWebAddress(id) ? 'project' : 'previewer';
}

/**
 * The desktop preview page, where even no id opens a project (the page's own); not on the
 * previewer's own page, where no project is the previewer shell as on a phone.
 */
export function desktopProjectPage(): boolean {
  return checkPreviewPage() && !currentProjectIds().previewerPage;
}

/** What the gate draws first, for the project the app starts with. */
export function startGateView(currentProjectId: string | null = currentProjectIds().bound): GateView {
  return chooseGateView({ projectError: null, currentProjectId }, desktopProjectPage());
}
