/*
 * Checks each first-route outcome, including that a blank, empty or null store id counts as no
 * store chosen.
 */
import { getInitialRoute } from './initial_route';

describe('getInitialRoute', () => {
  it.each<[boolean, string | null, string]>([
    [false, '123', 'regulations'],
    [true, '   ', 'welcome'],
    [true, '', 'welcome'],
    [true, null, 'welcome'],
    [true, '123', 'dashboard'],
  ])('regulations accepted %p, store %p: %s', (accepted, shopId, route) => {
    expect(getInitialRoute(accepted, shopId)).toBe(route);
  });
});
