/*
 * Checks that the phone's links service gives each opening URL to exactly one of its two getters,
 * judged by https scheme and exact host.
 */
import { linksService } from './index.native';

/**
 * Jest hoists the mock above this line and lets its factory use outer variables only if their
 * names start with "mock"; the value is read at call time, so each case can set its own.
 */
let mockInitial: string | null = null;
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockInitial,
  addEventListener: () => ({ remove: () => undefined }),
}));

describe('the phone tells dynamic links from app links', () => {
  beforeAll(() => linksService.setDynamicLinkHost?.('korvano.page.link'));

  it.each<[string, 'dynamic' | 'app']>([
    ['https://korvano.page.link/wish-list?id=7', 'dynamic'],
    ['https://KORVANO.page.link/abc', 'dynamic'],
    // The app's own scheme can be opened by any app or page: it never carries a dynamic link.
    ['korvano://korvano.page.link/wish-list?id=7', 'app'],
    ['http://korvano.page.link/wish-list?id=7', 'app'],
    ['https://korvano.page.link.evil.example/wish-list?id=7', 'app'],
    ['https://www.korvano.pl/loyalty_card', 'app'],
  ])('%s is an %s link', async (link, kind) => {
    mockInitial = link;
    expect(await linksService.getInitialDynamicLink()).toBe(kind === 'dynamic' ? link : null);
    expect(await linksService.getInitialAppLink()).toBe(kind === 'app' ? link : null);
  });
});
