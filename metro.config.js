const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ settings are inlined when a module is transformed: key the transform cache by
// their values so that a build with other settings never reuses stale modules.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The web QR scanner's decoder (WebAssembly) is served with the app's own files.
config.resolver.assetExts.push('wasm');
// The web's icon font subsets (src/assets/fonts/icons).
config.resolver.assetExts.push('woff2');

// The navigation library's `color` package is served by a stand-in over chroma-js, so that the
// app ships one colour library.
const navigationColor = path.join(__dirname, 'src', 'core', 'navigationColor.ts');
const fromNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

// The stack navigator's `InteractionManager` module takes react-native as a namespace, which
// defeats the web export's tree shaking of react-native-web: the web build takes it by name.
const interactionManager = path.join(__dirname, 'src', 'core', 'navigationInteractionManager.ts');
const fromStackViews = /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;

// react-native-web's `Animated` takes its flat and section list variants in, and with them the lists
// and their virtualisation, which then run wherever anything animates; nothing uses them, so the
// web build serves a stand-in (src/core/animatedListStandIn.ts).
const animatedListStandIn = path.join(__dirname, 'src', 'core', 'animatedListStandIn.ts');
const fromAnimated = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

// The navigation header's search bar opens only with `headerSearchBarOptions`, which no screen sets:
// the web build serves a stand-in (src/core/navigationHeaderSearchBar.ts).
const headerSearchBar = path.join(__dirname, 'src', 'core', 'navigationHeaderSearchBar.ts');
const fromElementsHeader = /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;

// The tab navigator always draws a bar of its own (a widget of each screen), so the library's bar
// never draws: the web build serves a stand-in (src/core/navigationTabBar.ts).
const tabBar = path.join(__dirname, 'src', 'core', 'navigationTabBar.ts');
const fromBottomTabs = /[\\/]node_modules[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/](index|views[\\/]BottomTabView)\.js$/;

// react-native-web's StyleSheet compiles and inserts every style when `create` is called, so each
// module pays for all its styles as it loads: the web build serves a wrapper that compiles a style
// when an element first draws with it (src/core/lazyStyleSheet.ts).
const lazyStyleSheet = path.join(__dirname, 'src', 'core', 'lazyStyleSheet.ts');
const webStyleSheet = path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');

// The saga library's effects resolve to its ES build but its core to the CommonJS one, which bundles
// the effect helpers twice: the web build takes the core's ES build as well.
const sagaBuilds = {
  'redux-saga': path.join(__dirname, 'node_modules', 'redux-saga', 'dist', 'redux-saga.esm.js'),
  '@redux-saga/core': path.join(__dirname, 'node_modules', '@redux-saga', 'core', 'dist', 'redux-saga-core.esm.js'),
};

// The browser tests' component harness replaces the app's root component in its own build
// only; the app's bundle never contains it.
const entry = path.join(__dirname, 'index.ts');
const harness = process.env.EXPO_PUBLIC_E2E_HARNESS === '1' ? path.join(__dirname, 'e2e', 'harness', 'HarnessApp.tsx') : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && fromNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (platform === 'web' && moduleName.endsWith('/InteractionManager') && fromStackViews.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: interactionManager };
  }
  if (platform === 'web' && /^\.\/components\/Animated(Flat|Section)List$/.test(moduleName) && fromAnimated.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: animatedListStandIn };
  }
  if (platform === 'web' && moduleName === './HeaderSearchBar.js' && fromElementsHeader.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: headerSearchBar };
  }
  if (platform === 'web' && /(^|\/)BottomTabBar\.js$/.test(moduleName) && fromBottomTabs.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: tabBar };
  }
  if (platform === 'web' && Object.hasOwn(sagaBuilds, moduleName)) {
    return { type: 'sourceFile', filePath: sagaBuilds[moduleName] };
  }
  if (platform === 'web' && moduleName.endsWith('StyleSheet') && context.originModulePath !== lazyStyleSheet) {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === webStyleSheet ? { type: 'sourceFile', filePath: lazyStyleSheet } : resolution;
  }
  if (harness && context.originModulePath === entry && moduleName === './src/App') {
    return { type: 'sourceFile', filePath: harness };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
