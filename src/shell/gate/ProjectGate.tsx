import { useSelector } from 'react-redux';

import { checkPreviewPage, currentProjectIds } from '../../core/AppUtils';
import { lazyComponent, loaderOf, loadModule } from '../../core/lazyModule';
import type { RootState } from '../../core/store';
import { AppUnavailableScreen, NoConnectionScreen } from '../../screens/ProjectError';
import { chooseGateView } from './gateRule';
import { preloadProjectStack, ProjectOpeningScreen } from './ProjectOpeningScreen';

/** The previewer shell (with its QR code, camera and scanner) is a chunk of its own. */
const PreviewerStack = lazyComponent(() => import('../previewer/PreviewerStack'), 'default', 'PreviewerStack');

/**
 * The desktop preview page, where even no id opens a project (the page's own); not on the
 * previewer's own page, where no project is the previewer shell as on a phone.
 */
function desktopProjectPage(): boolean {
  return checkPreviewPage() && !currentProjectIds().previewerPage;
}

/** Starts fetching the previewer shell, or the project's root route, before the gate draws. */
export function preloadGateView(): void {
  const view = chooseGateView({ projectError: null, currentProjectId: currentProjectIds().bound }, desktopProjectPage());
  if (view === 'project') {
    preloadProjectStack();
    return;
  }
  if (view !== 'previewer') return;
  const loader = loaderOf(PreviewerStack);
  if (loader) void loadModule(loader);
}

/** Draws, from the project slice, an error screen, the previewer shell or the requested project. */
export default function ProjectGate() {
  const projectError = useSelector((state: RootState) => state.project.projectError);
  const currentProjectId = useSelector((state: RootState) => state.project.currentProjectId);
  const projectKey = useSelector((state: RootState) => state.project.projectKey);

  const view = chooseGateView({ projectError, currentProjectId }, desktopProjectPage());
  switch (view) {
    case 'noConnection':
      return <NoConnectionScreen />;
    case 'appUnavailable':
      return <AppUnavailableScreen />;
    case 'project':
      // A new key for every project change or reload: the project is built and loaded afresh.
      return <ProjectOpeningScreen key={`project-${projectKey}`} projectId={currentProjectId} />;
    default:
      return <PreviewerStack />;
  }
}
