import { getInitialRoute } from './initial_route';

describe('getInitialRoute', () => {
  it.each([
    ['   ', 'welcome'],
    ['', 'welcome'],
    [null, 'welcome'],
    ['123', 'dashboard'],
  ])('store %p: %s', (shopId, route) => {
    expect(getInitialRoute(shopId)).toBe(route);
  });
});
