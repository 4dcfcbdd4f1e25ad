import { createStackNavigator } from '@react-navigation/stack';
import { Activity } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../core/i18n';
import { lazyComponent, loaderOf, useLoadedModule } from '../../core/lazyModule';
import { DrawnHiddenContext } from '../../core/drawnHidden';
import { useProjectPhase } from '../project/useProject';
import { SplashView } from './SplashView';

const Stack = createStackNavigator();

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

  // While the ready delay runs, the root route is drawn hidden (its effects wait until it shows),
  // so that ending the delay only has to show it. The opening screen stays until the route's chunk is there.
  const waiting = phase !== 'ready' || stack === undefined;
  const root =
    phase === 'loading' || stack === undefined ? null : (
      <Activity mode={phase === 'ready' ? 'visible' : 'hidden'}>
        <DrawnHiddenContext.Provider value={phase !== 'ready'}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProjectStack" component={ProjectStackRoute} options={{ title: 'Vantrel' }} />
          </Stack.Navigator>
        </DrawnHiddenContext.Provider>
      </Activity>
    );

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

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  message: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 12, fontSize: 16, color: '#333333' },
});
