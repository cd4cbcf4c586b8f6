import { getInitialRoute } from './initial_route';

describe('getInitialRoute', () => {
  it.each([
    [false, '123', 'regulations'],
    [false, '', 'regulations'],
    [true, '   ', 'welcome'],
    [true, '', 'welcome'],
    [true, '123', 'dashboard'],
  ])('regulations accepted %p, store %p: %s', (accepted, shopId, route) => {
    expect(getInitialRoute(accepted, shopId)).toBe(route);
  });
});
