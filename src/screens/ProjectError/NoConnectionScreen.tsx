/*
 * Fills the shared project-error layout with the wifi-off glyph and two translated texts, adding
 * the full stops after translation, outside the lookup keys.
 */
import { translate } from '../../core/i18n';
import { ProjectErrorLayout } from './ProjectErrorLayout';

/** Shown when the project could not be fetched. */
export function NoConnectionScreen() {
  return (
    <ProjectErrorLayout
      testID="no-connection"
      icon="wifi-off"
      headline={`${translate('Please check the connection')}.`}
      text={`${translate('Please come back later')}.`}
    />
  );
}

export default NoConnectionScreen;
