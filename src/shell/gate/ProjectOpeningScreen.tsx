import { Activity, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../core/i18n';
import { PROJECT_STACK } from '../../core/navigation/routes';
import { lazyComponent, loaderOf, useLoadedModule } from '../../core/lazyModule';
import { createHiddenDraw, DrawnHiddenContext } from '../../core/drawnHidden';
import { useProjectPhase } from '../project/useProject';
import { createPlainStackNavigator } from '../navigators/PlainNavigators';
import { SplashView } from './SplashView';

// The project's root route needs a route of its own (the links and the screen reports name it), but
// none of a stack library's cards: the project's own stack inside it has what it needs.
const Root = createPlainStackNavigator();

/**
 * The project's root route and all it draws are a chunk of their own, fetched once the project's
 * answer is in, so that its evaluation falls in the ready delay and not before the project's query.
 */
const ProjectStackRoute = lazyComponent(() => import('../project/ProjectStack'), 'default', 'ProjectStack');
const projectStackLoader = loaderOf(ProjectStackRoute);

export interface ProjectOpeningScreenProps {
  projectId: string | null | undefined;
}

/** Loads the project, showing its stored splash or the opening message meanwhile, then mounts its root route. */
export function ProjectOpeningScreen({ projectId }: ProjectOpeningScreenProps) {
  const phase = useProjectPhase(projectId);
  // Fetched here, not by the hidden route: a hidden route's effects wait until it shows.
  const stack = useLoadedModule(phase === 'loading' ? null : projectStackLoader);
  const ready = phase === 'ready';
  const [draw] = useState(createHiddenDraw);
  useLayoutEffect(() => {
    if (ready) draw.show();
  }, [ready, draw]);
  // The same element in every phase, so that showing the route draws none of it again.
  const navigator = useMemo(
    () => (
      <DrawnHiddenContext.Provider value={draw}>
        <Root.Navigator>
          <Root.Screen name={PROJECT_STACK} component={ProjectStackRoute} options={ROOT_OPTIONS} />
        </Root.Navigator>
      </DrawnHiddenContext.Provider>
    ),
    [draw],
  );

  // While the ready delay runs, the root route is drawn hidden (its effects wait until it shows),
  // so that ending the delay only has to show it. The opening screen stays until the route's chunk is there.
  const waiting = !ready || stack === undefined;
  const root = phase === 'loading' || stack === undefined ? null : <Activity mode={ready ? 'visible' : 'hidden'}>{navigator}</Activity>;

  return (
    <>
      {root}
      {!waiting ? null : (
        <View style={styles.container} testID="project-opening">
          <View style={styles.message}>
            {/* Looked up outside the app's namespace: shown in English in every language. */}
            <Text style={styles.text}>{i18n.t('Opening Project') + i18n.t('...')}</Text>
            <ActivityIndicator size="large" />
          </View>
          <SplashView projectId={projectId} />
        </View>
      )}
    </>
  );
}

export default ProjectOpeningScreen;

const ROOT_OPTIONS = { title: 'Vantrel' };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  message: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 12, fontSize: 16, color: '#333333' },
});
