const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-harness*/*', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
]);
