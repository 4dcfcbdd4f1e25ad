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
    ignores: ['**/__tests__/**', 'src/test-utils/**'],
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
    // Layers point one way: the shell draws screens, components and core, never the reverse (the
    // app's root container mounts the shell).
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/core/AppContainer.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [SAGA_CORE, ...TEXT_LIBRARIES],
          patterns: [...MAPPER_PATTERNS, { group: ['**/shell', '**/shell/**'], message: 'Components, screens and core do not import the shell.' }],
        },
      ],
    },
  },
  {
    ignores: ['dist-harness*/*', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
]);
