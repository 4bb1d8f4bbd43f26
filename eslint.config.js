// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      '.tmp/*',
      'node_modules/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // States and records are written with ReadonlyArray<T>, as elsewhere in the app.
      '@typescript-eslint/array-type': 'off',
    },
  },
]);
