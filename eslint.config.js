const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/floor/dist/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'e2e/artifacts/*'],
  },
]);
