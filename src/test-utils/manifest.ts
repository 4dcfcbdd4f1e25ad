import Constants from 'expo-constants';

/** Binds the build to `projectId` in its manifest, as a bound build's app.json does; none is the previewer build. */
export function bindManifest(projectId: string | null): void {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  if (!config) throw new Error('The test environment has no manifest');
  config.extra = { ...config.extra, harlune: { projectId: projectId ?? '' } };
}
