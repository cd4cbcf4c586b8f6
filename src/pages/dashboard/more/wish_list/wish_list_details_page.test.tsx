import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { S } from '@/l10n/l10n';
import { InProcessLinkShortener } from '@/platform/link_shortener';
import { InProcessShareService } from '@/platform/share';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { advanceTime } from '@/testing/bloc_test_utils';
import { loadTexts } from '@/testing/render_utils';
import { DynamicLinkData, WishListDynamicLinkData } from '@/pages/app/dynamic_link_data';

import { SharedProductsList, sharedWishListId } from './shared_wish_list_bottom_sheet_modal';
import { GetWishListDataInProgress, GetWishListProductsSuccess } from './wish_list_details_bloc';
import { WishListDetailsView } from './wish_list_details_page';
import { wishListProductRowMinHeight } from './wish_list_slidable_cells';
import { shareWishList, wishListLongLink } from './wish_list_share';

beforeAll(() => {
  loadTexts();
});

const product = (productId: number) => new SimpleProductModel({ productId, name: `Produkt ${productId}` });

function show(
  state: GetWishListProductsSuccess | GetWishListDataInProgress,
  hints = { note: jest.fn(), product: jest.fn() },
) {
  render(
    <WishListDetailsView
      state={state}
      onRetry={() => {}}
      onEditNote={() => {}}
      onRemoveNote={() => {}}
      onRemoveProduct={() => {}}
      onProductPressed={() => {}}
      onInspirePressed={() => {}}
      onMenuPressed={() => {}}
      onNoteHintPlayed={hints.note}
      onProductHintPlayed={hints.product}
    />,
  );
  return hints;
}

describe('the wish-list page', () => {
  it.each([
    ['no products, no note', [], null, { notes: false, empty: true, addNote: false, menu: false }],
    ['no products, a note', [], 'Remont łazienki', { notes: true, empty: true, addNote: false, menu: false }],
    ['products, no note', [product(1)], null, { notes: true, empty: false, addNote: true, menu: true }],
  ])('%s', (_name, products, note, expected) => {
    show(new GetWishListProductsSuccess(products, false, false, 5, note));
    expect({
      notes: screen.queryByText('Notatki') !== null,
      empty: screen.queryByText('Twoja lista ulubionych jest pusta') !== null,
      addNote: screen.queryByRole('button', { name: 'Zapisz pomysł zanim zapomnisz' }) !== null,
      menu: screen.queryByTestId('wishList.menuButton') !== null,
    }).toEqual(expected);
  });

  it('has no menu while the first load runs', () => {
    show(new GetWishListDataInProgress());
    expect(screen.queryByTestId('wishList.menuButton')).toBeNull();
  });

  describe('a long list', () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    afterEach(() => act(() => Dimensions.set(before)));

    // On web the list places the rows it has not measured yet as if no header stood above them; the rows it builds
    // at first must reach past its window (the screen and one more below) at their lowest, or it adds a row right
    // after opening and takes it away once measured.
    it.each([
      [360, 640],
      [390, 844],
      [430, 932],
      [834, 1194],
    ])(
      'on a %p x %p window builds at first the rows of two screens at their lowest, not all',
      (width, height) => {
        const metrics = { width, height, scale: 2, fontScale: 1 };
        act(() => Dimensions.set({ window: metrics, screen: metrics }));
        show(
          new GetWishListProductsSuccess(
            Array.from({ length: 200 }, (_, i) => product(i + 1)),
            false,
            false,
            5,
            null,
          ),
        );
        const rows = screen.queryAllByTestId(/^wishList\.product\./).length;
        expect(rows * wishListProductRowMinHeight(width)).toBeGreaterThan(2 * height);
        expect(rows).toBeLessThan(20);
      },
    );
  });

  it('only the first product row plays the slide hint, once', async () => {
    jest.useFakeTimers();
    try {
      const hints = show(new GetWishListProductsSuccess([product(1), product(2)], false, true, 5, null));
      expect(hints.product).not.toHaveBeenCalled();
      // The hint opens the row after 300 ms (its opening takes at most 500 ms), keeps it open 600 ms, then closes it.
      await act(() => advanceTime(1500));
      expect(hints.product).toHaveBeenCalledTimes(1);
      await act(() => advanceTime(1500));
      expect(hints.product).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sharing the wish list', () => {
  const base = {
    wishListId: 42,
    dynamicLinkDomain: 'https://korvano.page.link',
    stillShown: () => true,
  };

  it.each([
    ['a customer without a first name', true, null, 'Użytkownik  przesyła Ci listę produktów.'],
    ['a customer', true, 'Anna', 'Użytkownik Anna przesyła Ci listę produktów.'],
    ['a customer without a first name', true, null, 'Użytkownik  przesyła Ci listę produktów.'],
    ['a guest', false, null, 'Użytkownik przesyła Ci listę produktów.'],
  ])(
    '%s shares the title line, the invitation and the link, under "Ulubione"',
    async (_n, isLoggedIn, firstName, title) => {
      const share = new InProcessShareService();
      // A build without a short-link service shares the long link.
      const shortener = { shorten: async () => null };
      await shareWishList({ ...base, texts: S.current, isLoggedIn, firstName, shortener, share });
      expect(share.shared).toEqual([
        `${title}\n\nKliknij link poniżej by wyświetlić listę w swojej aplikacji:\nhttps://korvano.page.link/wish-list?id=42`,
      ]);
      expect(share.subjects).toEqual(['Ulubione']);
    },
  );

  it.each([
    'https://korvano.page.link',
    'https://korvano.page.link/',
    'korvano.page.link',
    ' korvano.page.link/ ',
  ])('the link made from the domain %p is one the receiving app opens', (domain) => {
    const link = wishListLongLink(domain, 42);
    expect(link).toBe('https://korvano.page.link/wish-list?id=42');
    expect(DynamicLinkData.fromUri(link)).toEqual(new WishListDynamicLinkData('42'));
  });

  it('a short link is used when one can be made; a failing link service or a page gone meanwhile shares nothing', async () => {
    const share = new InProcessShareService();
    const shortener = new InProcessLinkShortener();
    await shareWishList({ ...base, texts: S.current, isLoggedIn: false, firstName: null, shortener, share });
    expect(share.shared[0]).toMatch(/\nhttps:\/\/short\.test\/1$/);
    let shown = true;
    const slow = { shorten: async () => ((shown = false), null) };
    await shareWishList({
      ...base,
      stillShown: () => shown,
      texts: S.current,
      isLoggedIn: false,
      firstName: null,
      shortener: slow,
      share,
    });
    const failing = new InProcessLinkShortener();
    failing.failure = new Error('no service');
    const outcome = await shareWishList({
      ...base,
      texts: S.current,
      isLoggedIn: false,
      firstName: null,
      shortener: failing,
      share,
    });
    expect(outcome).toBe(false);
    expect(share.shared).toHaveLength(1);
  });
});

describe('a shared wish list', () => {
  it.each([
    ['123', '123'],
    ['', null],
    ['12a', null],
    ['../5', null],
    ['1%2F2', null],
  ])('the id %p from a link reads as %p', (id, expected) => {
    expect(sharedWishListId(new WishListDynamicLinkData(id))).toBe(expected);
  });

  it('an empty shared list says so', () => {
    render(<SharedProductsList products={[]} onProductPressed={() => {}} />);
    expect(screen.getByText('Udostępniona lista jest pusta')).toBeTruthy();
  });
});
