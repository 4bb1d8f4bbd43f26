// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = ['core', 'data', 'ui', 'features', 'app'];
const features = ['search', 'details', 'content', 'profile', 'brokers', 'launch'];

const layerZones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: layers.slice(index + 1).map((above) => `./src/${above}`),
    message: `src/${layer} may import only ${
      index === 0
        ? 'libraries'
        : layers
            .slice(0, index)
            .map((below) => `src/${below}`)
            .join(', ')
    }.`,
  })),
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'A feature never imports another feature; move the shared piece to src/ui.',
  })),
];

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
      'node_modules/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      // Each layer imports only the layers below it, and a feature never reaches into another
      // feature: what two features share lives in src/ui.
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // States and records are written with ReadonlyArray<T>, as elsewhere in the app.
      '@typescript-eslint/array-type': 'off',
    },
  },
]);
