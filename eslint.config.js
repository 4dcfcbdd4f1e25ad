const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // The web export's tree shaking drops redux-saga's re-exports of its core: take them from the core.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-saga',
              importNames: ['channel', 'buffers', 'eventChannel', 'multicastChannel', 'stdChannel', 'END', 'isEnd', 'runSaga'],
              message: "Import it from '@redux-saga/core'.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist-harness*/*', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
]);
