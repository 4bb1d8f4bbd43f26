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

const rawColourMessage = 'Use a named colour of src/core/theme/colors.ts instead of a raw colour.';
const rawColourSelectors = [
  'Literal[raw=/^0x[0-9a-fA-F]{8}$/]',
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/rgba?\\(/]',
  'TemplateElement[value.raw=/rgba?\\(|#[0-9a-fA-F]{6}\\b/]',
].map((selector) => ({ selector, message: rawColourMessage }));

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
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      // Each layer imports only the layers below it, and a feature never reaches into another
      // feature: what two features share lives in src/ui.
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Colours are named tokens of src/core/theme; tests may still write a colour out to check it.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/core/theme/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', ...rawColourSelectors],
    },
  },
  {
    // The CRC and UUID arithmetic works on 32-bit masks that only look like colours.
    files: ['src/ui/map/pngEncoder.ts', 'src/data/property/filter/timeBasedUuid.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // States and records are written with ReadonlyArray<T>, as elsewhere in the app.
      '@typescript-eslint/array-type': 'off',
    },
  },
]);
