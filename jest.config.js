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
].join('|');

module.exports = {
  // The first test of a file that loads a widget on demand also transforms that widget's libraries.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/sandbox_token.js', '<rootDir>/jest/setup_env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
        // The d3 packages ship ES modules only under their main entry; Jest takes their UMD builds.
        '^d3-(geo|array)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
      },
      transformIgnorePatterns: [`node_modules/(?!(${transformExceptions}))`],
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
