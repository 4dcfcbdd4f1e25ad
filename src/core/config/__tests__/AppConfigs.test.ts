/**
 * Checks how the build settings follow the environment. Because the settings are computed once
 * when their module loads, each test sets the variables first, loads a fresh copy of the module
 * and then inspects it. The environment is put back afterwards, even when loading throws.
 */
function loadConfigs(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let configs: typeof import('../AppConfigs') | undefined;
    // A private module registry makes `require` run the module again instead of returning a cached
    // copy with earlier values.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      configs = require('../AppConfigs');
    });
    return configs!;
  } finally {
    process.env = saved;
  }
}

describe('AppConfigs', () => {
  it('points every service at the stand-in server by default', () => {
    // With no overrides, the defaults appear only if the surrounding environment leaves these
    // variables unset.
    const { AppConfigs, graphEndpoint } = loadConfigs({});
    expect(AppConfigs).toMatchObject({
      graphUrl: 'http://127.0.0.1:4000',
      authUrl: 'http://127.0.0.1:4000',
      authSocialUrl: 'http://127.0.0.1:4000',
      socketUrl: 'http://127.0.0.1:4000',
      imageUrl: 'http://127.0.0.1:4000',
      payUrl: 'http://127.0.0.1:4000',
      apiVersion: 'v3',
    });
    expect(graphEndpoint()).toBe('http://127.0.0.1:4000/v3');
    expect(AppConfigs.userKeyStore).toMatch(/^[A-Za-z0-9.-]{22}$/);
    expect(AppConfigs.projectId).toMatch(/^[0-9a-f]{24}$/);
    expect(Object.isFrozen(AppConfigs)).toBe(true);
  });

  it('reads each URL from its setting, without a trailing slash; social sign-in follows the API', () => {
    const { AppConfigs } = loadConfigs({
      EXPO_PUBLIC_GRAPH_URL: 'https://api.example.test/',
      EXPO_PUBLIC_PAY_URL: 'https://pay.example.test',
    });
    expect(AppConfigs.graphUrl).toBe('https://api.example.test');
    // Its own variable is not set here, so it takes the graph address, while `authUrl` below falls
    // back to the default.
    expect(AppConfigs.authSocialUrl).toBe('https://api.example.test');
    expect(AppConfigs.payUrl).toBe('https://pay.example.test');
    expect(AppConfigs.authUrl).toBe('http://127.0.0.1:4000');
  });
});
