// Runs before the test framework: native module mocks that must exist before any import.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('./mocks/styles');
require('./mocks/foundation');
require('./mocks/utils');
require('./mocks/maps');
