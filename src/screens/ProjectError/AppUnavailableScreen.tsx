import { translate } from '../../core/i18n';
import { ProjectErrorLayout } from './ProjectErrorLayout';

/** Shown for a project that does not exist, is inactive or has nothing to start on. */
export function AppUnavailableScreen() {
  return (
    <ProjectErrorLayout
      testID="app-unavailable"
      icon="lock-outline"
      headline={translate('App is not available or locked')}
      text={translate('Please come back later')}
    />
  );
}

export default AppUnavailableScreen;
