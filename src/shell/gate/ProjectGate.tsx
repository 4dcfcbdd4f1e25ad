import { useSelector } from 'react-redux';

import { checkPreviewPage } from '../../core/AppUtils';
import type { RootState } from '../../core/store';
import { AppUnavailableScreen, NoConnectionScreen } from '../../screens/ProjectError';
import PreviewerStack from '../previewer/PreviewerStack';
import { chooseGateView } from './gateRule';
import { ProjectOpeningScreen } from './ProjectOpeningScreen';

/** Draws, from the project slice, an error screen, the previewer shell or the requested project. */
export default function ProjectGate() {
  const projectError = useSelector((state: RootState) => state.project.projectError);
  const currentProjectId = useSelector((state: RootState) => state.project.currentProjectId);
  const projectKey = useSelector((state: RootState) => state.project.projectKey);

  switch (chooseGateView({ projectError, currentProjectId }, checkPreviewPage())) {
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
