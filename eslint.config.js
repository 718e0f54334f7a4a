const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layering, testSupportOnlyInTests } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/floor/dist/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'e2e/artifacts/*'],
  },
  {
    // Tests and their support assemble the app from any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/services/*/fake.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layering, ...testSupportOnlyInTests] }],
    },
  },
  {
    // No import circle in the app, dynamic imports included.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
