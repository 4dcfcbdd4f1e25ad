import { configure } from '@testing-library/react-native';

// Waits in component tests tolerate a loaded machine: the whole suite runs in parallel.
configure({ asyncUtilTimeout: 5000 });

// The default icon family is a chunk of its own; the app fetches it at start-up, before the first icon.
beforeAll(async () => {
  const { preloadDefaultIcons } = await import('./src/core/base/Icon');
  await preloadDefaultIcons();
});
