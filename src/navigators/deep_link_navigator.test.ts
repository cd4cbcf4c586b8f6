import { resolveDeepLink, type DeepLinkAction } from './deep_link_navigator';

const host = 'korvano.page.link';

describe('resolveDeepLink', () => {
  it.each<[string, DeepLinkAction]>([
    ['https://korvano.pl/products/5901234123457', { kind: 'openProduct', ean: '5901234123457' }],
    [
      'https://korvano.pl/products/5901234123457?utm_source=push',
      { kind: 'openProduct', ean: '5901234123457' },
    ],
    ['https://korvano.pl/products/', { kind: 'nothing' }],
    ['https://korvano.pl/products/12%2F..%2Fcarts', { kind: 'nothing' }],
    ['https://korvano.pl/products_list/lato-2026', { kind: 'openProductList', productListId: 'lato-2026' }],
    ['https://korvano.pl/coupon/15', { kind: 'openCoupon', id: 15 }],
    ['https://korvano.pl/coupons/15', { kind: 'openCoupon', id: 15 }],
    ['https://korvano.pl/coupon/', { kind: 'switchTab', tab: 'more' }],
    ['https://korvano.pl/coupon', { kind: 'openCoupons' }],
    ['https://korvano.pl/coupon/abc', { kind: 'nothing' }],
    ['https://korvano.pl/promo_news/3', { kind: 'openNewsletter', id: 3 }],
    ['https://korvano.pl/promo_news', { kind: 'openNewsletters' }],
    ['https://korvano.pl/loyalty_card', { kind: 'switchTab', tab: 'card' }],
    ['https://korvano.pl/link/https://example.com/a', { kind: 'openOutside', url: 'https://example.com/a' }],
    ['https://korvano.pl/link/javascript:alert(1)', { kind: 'nothing' }],
    ['https://korvano.pl/email-verification/verify_token?token=abc', { kind: 'openLogin', token: 'abc' }],
    ['https://korvano.pl/email-verification/success', { kind: 'openLogin', token: null }],
    ['https://example.com/page', { kind: 'openOutside', url: 'https://example.com/page' }],
    [`https://${host}/wish-list?id=1`, { kind: 'nothing' }],
    [`https://${host}.evil.example/x`, { kind: 'openOutside', url: `https://${host}.evil.example/x` }],
    ['httpx://example.com', { kind: 'nothing' }],
    ['javascript:alert(1)', { kind: 'nothing' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'nothing' }],
    ['   ', { kind: 'nothing' }],
  ])('%s', (link, action) => {
    expect(resolveDeepLink(link, host)).toEqual(action);
  });
});
