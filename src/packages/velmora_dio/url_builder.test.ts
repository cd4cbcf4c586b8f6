/*
 * Checks how a base URL and a request path become one address, and which paths are refused. The
 * accepted cases compare the complete text, so folding, query joining, encoding and dot-segment
 * removal are tested in combination. The refused cases expect `RequestPathError`, whether the path
 * is rejected before joining or the finished address turns out to lie outside the base.
 */
import { buildRequestUri, joinAndFold, RequestPathError } from './url_builder';

describe('buildRequestUri', () => {
  it.each([
    [
      'base ending in "/" and a path with "//"',
      'https://api.test/api/',
      '/coupons//vouchers/promotions/',
      {},
      'https://api.test/api/coupons/vouchers/promotions/',
    ],
    [
      'parameters after "?"',
      'https://api.test',
      '/carts',
      { page: 2, sort: 'default' },
      'https://api.test/carts?page=2&sort=default',
    ],
    [
      'parameters after "&" when the path has a query',
      'https://api.test',
      '/coupons/?online=true',
      { a: 'b c' },
      'https://api.test/coupons/?online=true&a=b%20c',
    ],
    [
      'null parameters are left out, lists repeat the key',
      'https://api.test',
      '/x',
      { a: null, b: [1, 2] },
      'https://api.test/x?b=1&b=2',
    ],
    [
      'a JSON filter travels percent-encoded',
      'https://api.test',
      '/pos/list?filter={"a":1}',
      {},
      'https://api.test/pos/list?filter=%7B%22a%22:1%7D',
    ],
    ['escapes already there stay', 'https://api.test', '/search/a%2Fb', {}, 'https://api.test/search/a%2Fb'],
    [
      'non-ASCII is encoded as UTF-8',
      'https://api.test',
      '/x?q=Pojemność',
      {},
      'https://api.test/x?q=Pojemno%C5%9B%C4%87',
    ],
    ['a stray "#" is data, not a fragment', 'https://api.test', '/x?q=a#b', {}, 'https://api.test/x?q=a%23b'],
    ['dot segments are removed', 'https://api.test/api', '/a/../b/./c', {}, 'https://api.test/api/b/c'],
    ['a relative base on web folds too', '/m-commerce/', '/carts//items', {}, '/m-commerce/carts/items'],
  ])('%s', (_name, base, path, query, expected) => {
    // The order of steps shows in the dot-segment row: `/api/a/../b/./c` drops "a" at ".." and
    // skips ".", leaving `/api/b/c`, which still lies under `/api`.
    expect(buildRequestUri(base, path, query)).toBe(expected);
  });

  it('folds only after the scheme', () => {
    expect(joinAndFold('http://h:1/a/', '/b//c')).toBe('http://h:1/a/b/c');
  });

  it.each([
    ['a path with its own scheme', 'https://api.test/api', 'https://other.test/x'],
    ['a path with another scheme', 'https://api.test/api', 'javascript:alert(1)'],
    ['a host without scheme', 'https://api.test/api', '//other.test/x'],
    ['a host after backslashes', 'https://api.test/api', '\\\\other.test/x'],
    ['user info that moves the host', 'https://api.test', '@other.test/x'],
    ['a longer host name', 'https://api.test', '.other.test/x'],
    ['another port', 'https://api.test', ':8443/x'],
    ['dot segments above the base path', 'https://api.test/api/', '/../admin'],
    ['encoded dot segments above the base path', 'https://api.test/api', '/%2e%2e/admin'],
    ['a web base left by dot segments', '/m-commerce', '/../loyalty/users/profile/'],
    ['a host on a web base', '/m-commerce', '//other.test/x'],
  ])('refuses %s', (_name, base, path) => {
    expect(() => buildRequestUri(base, path)).toThrow(RequestPathError);
  });
});
