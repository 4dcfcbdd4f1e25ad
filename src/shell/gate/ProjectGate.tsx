import { useSelector } from 'react-redux';

import { lazyComponent, loaderOf, loadModule } from '../../core/lazyModule';
import type { RootState } from '../../core/store';
import { AppUnavailableScreen, NoConnectionScreen } from '../../screens/ProjectError';
import { chooseGateView, desktopProjectPage, startGateView } from './gateRule';
import { ProjectOpeningScreen } from './ProjectOpeningScreen';

/** The previewer shell (with its QR code, camera and scanner) is a chunk of its own. */
const PreviewerStack = lazyComponent(() => import('../previewer/PreviewerStack'), 'default', 'PreviewerStack');

/** Starts fetching the previewer shell before the gate draws (a project's root route waits for its answer). */
export function preloadGateView(): void {
  if (startGateView() !== 'previewer') return;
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
