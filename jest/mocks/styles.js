// Fonts count as loaded in tests; the font loader needs native asset modules that Jest does not have.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
  isLoading: () => false,
}));
