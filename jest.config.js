/** Two projects: the app under jest-expo, and the local back end under plain node. */
const nodeModulesToTransform = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-maps',
  'react-native-worklets',
  'react-native-reanimated',
  'supercluster',
  'kdbush',
  'lossless-json',
  '@mapbox/.*',
].join('|');

module.exports = {
  // Half the cores: CI shares its machine (8 cores at least) with the web build and the browser.
  maxWorkers: '50%',
  // A limit for a test that hangs, not a speed check: a busy machine runs tests slowly.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [`node_modules/(?!(${nodeModulesToTransform}))`],
      resolver: 'react-native-worklets/jest/resolver',
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${nodeModulesToTransform}|world-atlas|topojson-client))`],
    },
  ],
};
