const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SAGA_CORE = {
  name: 'redux-saga',
  importNames: ['channel', 'buffers', 'eventChannel', 'multicastChannel', 'stdChannel', 'END', 'isEnd', 'runSaga'],
  message: "Import it from '@redux-saga/core'.",
};

// The app's texts are looked up by src/core/i18n (useTranslation, translate).
const TEXT_LIBRARIES = ['i18next', 'react-i18next'].map((name) => ({ name, message: "Use 'src/core/i18n'." }));

const MAPPER_PATTERNS = [
  {
    group: ['**/widget-settings/WidgetData'],
    message: "Import the family's mapper from 'widget-settings/families/<family>'.",
  },
  {
    group: ['**/widget-settings', '**/widget-settings/index'],
    importNames: ['WidgetData', 'getMapper', 'mapWidgetSettings', 'WIDGET_FAMILIES'],
    message: "Import the family's mapper from 'widget-settings/families/<family>'.",
  },
];

// The layers, lowest first: a layer imports from the layers below it and from itself, never from
// one above. Tests and the test helpers may import from any layer.
const LAYERS = [
  { name: 'platform', files: ['src/platform/**'], folders: ['platform'] },
  { name: 'core', files: ['src/core/**', 'src/data/**'], folders: ['core', 'data'] },
  { name: 'widget-settings', files: ['src/widget-settings/**'], folders: ['widget-settings'] },
  { name: 'components', files: ['src/components/**'], folders: ['components'] },
  { name: 'widgets', files: ['src/widgets/**'], folders: ['widgets'] },
  { name: 'screens', files: ['src/screens/**'], folders: ['screens'] },
  { name: 'shell', files: ['src/shell/**'], folders: ['shell'] },
  { name: 'the app root', files: ['src/*.{ts,tsx}'], folders: ['App', 'AppContainer'] },
];

const LAYER_EXEMPT = ['**/__tests__/**', 'src/test-utils/**'];

// A relative path that passes through one of these folders (or names one of these root files).
const throughFolders = (folders) => `^\\.{1,2}/(?:[^'"]*/)?(?:${folders.join('|')})(?:[./]|$)`;

function layerBlock(layer, above) {
  const folders = above.flatMap((higher) => higher.folders);
  const names = above.map((higher) => higher.name).join(', ');
  const message = `${layer.name} is below ${names}: it does not import them (README, "Layout").`;
  const source = throughFolders(folders);
  const rules = {
    'no-restricted-imports': [
      'error',
      {
        paths: [SAGA_CORE, ...TEXT_LIBRARIES],
        patterns: [...MAPPER_PATTERNS, ...(folders.length > 0 ? [{ regex: source, message }] : [])],
      },
    ],
  };
  if (folders.length > 0) {
    // Chunks loaded on demand and `typeof import(...)` types count as imports too (a selector's
    // pattern holds no "/").
    const pattern = source.replaceAll('/', '\\x2F');
    rules['no-restricted-syntax'] = [
      'error',
      { selector: `ImportExpression > Literal[value=/${pattern}/]`, message },
      { selector: `TSImportType Literal[value=/${pattern}/]`, message },
    ];
  }
  return { files: layer.files.map((glob) => (glob.endsWith('**') ? `${glob}/*.{ts,tsx}` : glob)), ignores: LAYER_EXEMPT, rules };
}

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // The web export's tree shaking drops redux-saga's re-exports of its core: take them from the core.
      'no-restricted-imports': ['error', { paths: [SAGA_CORE, ...TEXT_LIBRARIES] }],
    },
  },
  {
    // The table of every settings mapper would put them all in the first load; app code takes its
    // family's mapper from widget-settings/families/<family>.
    files: ['src/**/*.{ts,tsx}'],
    ignores: LAYER_EXEMPT,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [SAGA_CORE, ...TEXT_LIBRARIES],
          patterns: MAPPER_PATTERNS,
        },
      ],
    },
  },
  {
    // The web's icon font subsets are assets of their own type (metro.config.js).
    files: ['src/platform/fontFaces/iconSubsets/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  // Layers point one way (README, "Layout"): each takes only from the layers below it.
  ...LAYERS.map((layer, index) => layerBlock(layer, LAYERS.slice(index + 1))),
  {
    ignores: ['dist-harness*/*', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
]);
