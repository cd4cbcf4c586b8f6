/*
 * Checks the wish-list page from the outside and the sharing of a list. The page tests render the
 * plain view with ready-made states, so no bloc or repository takes part, and find its parts by
 * their Polish texts, labels and test ids. The sharing tests run the real share function against
 * in-process services and compare the text handed over, then read the link back the way a
 * receiving app would. Tests about time switch to fake timers and give the real ones back in a
 * `finally`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { S } from '@/l10n/l10n';
import { InProcessLinkShortener } from '@/platform/link_shortener';
import { InProcessShareService } from '@/platform/share';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { advanceTime } from '@/testing/bloc_test_utils';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { loadTexts } from '@/testing/render_utils';
import { DynamicLinkData, WishListDynamicLinkData } from '@/pages/app/dynamic_link_data';

import { SharedProductsList, sharedWishListId } from './shared_wish_list_bottom_sheet_modal';
import {
  GetWishListDataInProgress,
  GetWishListProductsSuccess,
  WishListDataInProgress,
  type WishListDetailsState,
} from './wish_list_details_bloc';
import { WishListDetailsView } from './wish_list_details_page';
import { shareWishList, wishListLongLink } from './wish_list_share';

// The texts must be there before a test renders or reads `S.current`. Tables given to `it.each`
// are built before this hook runs, so they hold literal texts.
beforeAll(() => {
  loadTexts();
});

/**
 * The name follows from the id: `product(1)` is found on screen as "Produkt 1".
 */
const product = (productId: number) => new SimpleProductModel({ productId, name: `Produkt ${productId}` });

/**
 * Renders the view with idle callbacks and returns the two hint mocks, which are made anew on each
 * call. `showNext` renders into the same tree, so the view sees a change of state rather than a
 * first mount; the cross-fade test depends on that.
 */
function show(state: WishListDetailsState, hints = { note: jest.fn(), product: jest.fn() }) {
  const page = (shown: WishListDetailsState) => (
    <WishListDetailsView
      state={shown}
      onRetry={() => {}}
      onEditNote={() => {}}
      onRemoveNote={() => {}}
      onRemoveProduct={() => {}}
      onProductPressed={() => {}}
      onInspirePressed={() => {}}
      onMenuPressed={() => {}}
      onNoteHintPlayed={hints.note}
      onProductHintPlayed={hints.product}
    />
  );
  const { rerender } = render(page(state));
  return { ...hints, showNext: (next: WishListDetailsState) => rerender(page(next)) };
}

describe('the wish-list page', () => {
  // An empty list without a note has no note section at all, and so no add-note button either;
  // that button needs products. The menu depends on the products alone.
  it.each([
    ['no products, no note', [], null, { notes: false, empty: true, addNote: false, menu: false }],
    ['no products, a note', [], 'Remont łazienki', { notes: true, empty: true, addNote: false, menu: false }],
    ['products, no note', [product(1)], null, { notes: true, empty: false, addNote: true, menu: true }],
  ])('%s', (_name, products, note, expected) => {
    // Both hint flags are off, so no row slides by itself while the parts are looked up.
    show(new GetWishListProductsSuccess(products, false, false, 5, note));
    // Compared as one object, so a failing case shows all four answers at once.
    expect({
      notes: screen.queryByText('Notatki') !== null,
      empty: screen.queryByText('Twoja lista ulubionych jest pusta') !== null,
      addNote: screen.queryByRole('button', { name: 'Zapisz pomysł zanim zapomnisz' }) !== null,
      menu: screen.queryByTestId('wishList.menuButton') !== null,
    }).toEqual(expected);
  });

  // This state holds no list. The progress state of a change does hold one, so there the menu can
  // stay.
  it('has no menu while the first load runs', () => {
    show(new GetWishListDataInProgress());
    expect(screen.queryByTestId('wishList.menuButton')).toBeNull();
  });

  // Each case gives the state before and after, a lookup of the new body that throws when it is
  // absent, and a check whether the old body is still drawn, with leaving content included.
  it.each<[string, WishListDetailsState, WishListDetailsState, () => unknown, () => boolean]>([
    [
      'the spinner to the list',
      new GetWishListDataInProgress(),
      new GetWishListProductsSuccess([product(1)], false, false, 5, null),
      () => screen.getByText('Produkt 1'),
      () => screen.queryByLabelText('Ładowanie', withLeaving) !== null,
    ],
    [
      'the list to the spinner of a change',
      new GetWishListProductsSuccess([product(1)], false, false, 5, null),
      WishListDataInProgress.fromState(new GetWishListProductsSuccess([product(1)], false, false, 5, null)),
      () => screen.getByLabelText('Ładowanie'),
      () => screen.queryByText('Produkt 1', withLeaving) !== null,
    ],
  ])('cross-fades its body over 250 ms from %s', (_name, before, after, findNew, oldDrawn) => {
    // Switched on before the first render, so that timers started by the view are already the fake
    // ones.
    jest.useFakeTimers();
    try {
      show(before).showNext(after);
      expect(findNew()).toBeOnTheScreen();
      // The 250 here has to match the `durationMs` the view gives its `CrossFade`.
      expectLeavesAfter(250, oldDrawn);
    } finally {
      jest.useRealTimers();
    }
  });

  // Sixty rows are far more than a screen holds, so a list that builds just the visible part would
  // fail here.
  it('builds every product row of a long list, so each keeps its slide however far the list scrolls', () => {
    show(
      new GetWishListProductsSuccess(
        Array.from({ length: 60 }, (_, i) => product(i + 1)),
        false,
        false,
        5,
        null,
      ),
    );
    expect(screen.queryAllByTestId(/^wishList\.product\./)).toHaveLength(60);
  });

  it('only the first product row plays the slide hint, once', async () => {
    jest.useFakeTimers();
    try {
      // Two products with the product hint on: if the second row played it as well, the count
      // below would be 2.
      const hints = show(new GetWishListProductsSuccess([product(1), product(2)], false, true, 5, null));
      expect(hints.product).not.toHaveBeenCalled();
      // The hint opens the row after 300 ms (its opening takes at most 500 ms), keeps it open 600 ms, then closes it.
      await act(() => advanceTime(1500));
      // At the latest the row starts to close after 300 + 500 + 600 = 1400 ms, which lies within
      // the 1500 ms advanced.
      expect(hints.product).toHaveBeenCalledTimes(1);
      // A second stretch of the same length would catch a hint that plays again.
      await act(() => advanceTime(1500));
      expect(hints.product).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sharing the wish list', () => {
  // Shared by the sharing tests; `stillShown` stands for a page that stays open, and a test
  // overrides it to let the page go away.
  const base = {
    wishListId: 42,
    dynamicLinkDomain: 'https://korvano.page.link',
    stillShown: () => true,
  };

  // The titles are compared to the letter, including the two spaces left where a logged-in
  // customer has no first name.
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
      // One element in the array also proves that the text was shared exactly once.
      expect(share.shared).toEqual([
        `${title}\n\nKliknij link poniżej by wyświetlić listę w swojej aplikacji:\nhttps://korvano.page.link/wish-list?id=42`,
      ]);
      expect(share.subjects).toEqual(['Ulubione']);
    },
  );

  // With or without scheme, closing slash or surrounding spaces, each spelling of the domain must
  // give the same link.
  it.each([
    'https://korvano.page.link',
    'https://korvano.page.link/',
    'korvano.page.link',
    ' korvano.page.link/ ',
  ])('the link made from the domain %p is one the receiving app opens', (domain) => {
    const link = wishListLongLink(domain, 42);
    expect(link).toBe('https://korvano.page.link/wish-list?id=42');
    // The round trip turns the number 42 into the string '42', since an id read from a link is
    // text.
    expect(DynamicLinkData.fromUri(link)).toEqual(new WishListDynamicLinkData('42'));
  });

  it('a short link is used when one can be made; a failing link service or a page gone meanwhile shares nothing', async () => {
    // One share service serves all three attempts, so the count at the end shows that the last two
    // added nothing.
    const share = new InProcessShareService();
    const shortener = new InProcessLinkShortener();
    await shareWishList({ ...base, texts: S.current, isLoggedIn: false, firstName: null, shortener, share });
    expect(share.shared[0]).toMatch(/\nhttps:\/\/short\.test\/1$/);
    let shown = true;
    // The page goes away while the link is being made. The null alone would mean "share the long
    // link", so what stops the sharing is the `stillShown` check.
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
    // False tells the page that the flow ended early, and it leaves its menu open.
    expect(outcome).toBe(false);
    expect(share.shared).toHaveLength(1);
  });

  // The sheet answers false for a customer who closed it, yet the flow itself is done and reports
  // true, on which the page closes its menu.
  it('is done once the share sheet has answered, also when the customer closed it without sharing', async () => {
    const dismissed = { shareText: jest.fn(async () => false) };
    const outcome = await shareWishList({
      ...base,
      texts: S.current,
      isLoggedIn: false,
      firstName: null,
      shortener: { shorten: async () => null },
      share: dismissed,
    });
    expect(dismissed.shareText).toHaveBeenCalledTimes(1);
    expect(outcome).toBe(true);
  });
});

describe('a shared wish list', () => {
  // An id with letters, path parts or an escaped slash reads as null instead of being passed on in
  // part.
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
