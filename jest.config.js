/** Jest: the app (jest-expo) and the Node-only sandbox of both APIs. */
const transformExceptions = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@shopify/flash-list',
  '@gorhom/.*',
  'react-native-render-html',
  '@native-html/.*',
  'react-native-reanimated',
  'react-native-worklets',
  // The phone presets resolve axios to its ES modules.
  'axios/(index\\.js$|lib/)',
].join('|');

/** What every project of the app shares; `preset` picks the platform whose file twins the tests resolve. */
const appProject = (displayName, preset, roots) => ({
  displayName,
  preset,
  roots,
  // The bundler's replacement modules (metro/) are plain JavaScript.
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '<rootDir>/metro/**/*.test.js'],
  setupFiles: ['<rootDir>/jest/sandbox_token.js', '<rootDir>/jest/setup_env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    // The d3 packages ship ES modules only under their main entry; Jest takes their UMD builds.
    '^d3-(geo|array)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
    // The reference barcode encoder that the GS1-128 test compares with: its generic build is ES modules only.
    '^bwip-js/generic$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-gen.mjs',
  },
  transform: { '/bwip-js/dist/.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transformExceptions}|bwip-js/dist/.+\\.mjs$))`],
});

module.exports = {
  // The first test of a file that loads a widget on demand also transforms that widget's libraries.
  testTimeout: 60000,
  projects: [
    {
      ...appProject('app', 'jest-expo', ['<rootDir>/src']),
      // The platform layers run under each phone platform's preset below.
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/'],
    },
    // The platform layers' phone implementations (the `.native` twins and the Android or iOS branches), as each
    // phone resolves and runs them.
    appProject('platform-android', 'jest-expo/android', ['<rootDir>/src/platform', '<rootDir>/metro']),
    appProject('platform-ios', 'jest-expo/ios', ['<rootDir>/src/platform', '<rootDir>/metro']),
    {
      // What `expo prebuild` makes of the app's configuration (it runs the Expo CLI twice, about half a minute).
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      setupFiles: ['<rootDir>/jest/sandbox_token.js'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
