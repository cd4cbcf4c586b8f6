// Renders the shared UI kit with react-native-web in jsdom: `npx jest -c src/widgets/web_check/jest.web.config.js`.
/* global __dirname */
const path = require('path');

const root = path.resolve(__dirname, '../../..');
const base = require(path.join(root, 'jest.config.js')).projects[0];
const web = require('jest-expo/web/jest-preset.js');

module.exports = {
  ...web,
  rootDir: root,
  roots: ['<rootDir>/src/widgets/web_check'],
  testMatch: ['**/*.webcheck.tsx'],
  // react-native must become react-native-web before the preset's own mapping of react-native paths.
  moduleNameMapper: {
    '^react-native$': 'react-native-web',
    ...base.moduleNameMapper,
    ...web.moduleNameMapper,
  },
  transformIgnorePatterns: base.transformIgnorePatterns,
  setupFiles: [...(web.setupFiles || []), '<rootDir>/jest/setup_env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Parts of the kit load on demand; on a cold transform cache that first load takes seconds.
  testTimeout: 20000,
};
