/*
 * Checks which version `readPackageInfo` reports when the store version is present, null or empty,
 * with expo-application mocked.
 */
import { readPackageInfo } from './package_info';

/**
 * Jest hoists the mock factory and lets it use outer variables only if their names start with
 * `mock`.
 */
const mockApplication: { nativeApplicationVersion: string | null } = { nativeApplicationVersion: null };
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter reads the value at each access, so every case sees the version it has just set.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));

describe('readPackageInfo', () => {
  it.each<[string | null, string]>([
    ['2.4.1', '2.4.1'],
    // The web target has no store version: the app config's is taken.
    [null, '1.0.0'],
    ['', '1.0.0'],
  ])('with the store version %p reports %p', async (native, version) => {
    mockApplication.nativeApplicationVersion = native;
    expect(await readPackageInfo()).toEqual({ version });
  });
});
