import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Pressable } from 'react-native';

import type { S } from '@/l10n/l10n';
import {
  ProductAttributeModel,
  ProductAttributeTypeModel,
} from '@/ui/models/product/product_attribute_model';
import {
  EmblemPlacementModel,
  ProductAvailabilityModel,
  ProductEmblemModel,
} from '@/ui/models/product/product_parts_models';
import { SimpleProductModel, type SimpleProductModelFields } from '@/ui/models/product/simple_product_model';
import { loadTexts } from '@/testing/render_utils';

import { FavoriteButton } from './favorite_button';
import { ProductCell } from './product_cell';
import { ProductCellAddToCartButton } from './product_cell_add_to_cart_button';
import { ProductCellHoldersProvider } from './product_cell_holders';
import { productCellPrices, showsPriceBlock } from './product_cell_prices';
import { RecordingCart, RecordingWishList } from '@/testing/product_cell_holders';
import { ShoppingCartBadge, useCartCountLabel } from './shopping_cart_badge';
import { ShoppingCartButton } from './shopping_cart_button';

/**
 * Filled before the first test runs, but after the it.each tables are built, so the tables hold
 * literal Polish texts and only test bodies may read this.
 */
let texts: S;
beforeAll(() => {
  texts = loadTexts();
});

/**
 * Builds an attribute with a single value; the type doubles as its name, since these tests care
 * only for type and value.
 */
const attribute = (type: ProductAttributeTypeModel, value: string) =>
  new ProductAttributeModel({ type, values: [value], name: type });

/**
 * Shared by the products of all tests, so no test should change it; a test that needs another
 * availability passes its own through the fields.
 */
const available = new ProductAvailabilityModel({ displayName: 'Dostępny', colorHash: '#2E7D32' });

/** A drill as the listing of power tools returns it, with the fields the cell reads. */
function product(fields: SimpleProductModelFields = {}): SimpleProductModel {
  // The given fields are spread last, so they win over the defaults, an explicit null included: {
  // availability: null } gives a product without availability. Prices are whole hundredths of a
  // złoty, so 1299 is shown as "12,99 zł".
  return new SimpleProductModel({
    productId: 4711,
    offerId: 90211,
    name: 'Wiertarko-wkrętarka akumulatorowa 18 V',
    gallery: ['wiertarka_18v.jpg'],
    addToCart: true,
    availability: available,
    priceGross: 1299,
    ...fields,
  });
}

// Covers the two pure functions behind the price lines: one makes the texts, the other decides
// whether the block is drawn at all.
describe('price block', () => {
  // Each row is a name, the fields that differ from the drill, and the texts expected. With a
  // promotion of 999 against 1299 the discount is 1299 - 999 = 300, "3,00 zł"; a promotion of 1299
  // saves nothing, so the discount is empty. A lowest price brings the omnibus lines even without
  // a promotion. For the measure unit, 2000 times the converter 0.5 is 1000, "10,00 zł" per kg;
  // with no converter both price and unit are empty rather than falling back to the price per
  // piece.
  it.each([
    ['regular price only', {}, { price: '12,99 zł', unit: '/szt.', discount: '', omnibus: null }],
    [
      'promotion with lowest price',
      { promoPriceGross: 999, omnibusPrice: 1099 },
      {
        price: '9,99 zł',
        unit: '/szt.',
        discount: 'Taniej o 3,00 zł',
        omnibus: { regular: '12,99 zł', lowest: 'Najniższa cena w ciągu ostatnich 30 dni: 10,99 zł' },
      },
    ],
    ['promotion not below the regular price', { promoPriceGross: 1299 }, { price: '12,99 zł', discount: '' }],
    [
      'lowest price without a promotion',
      { omnibusPrice: 1199 },
      {
        price: '12,99 zł',
        omnibus: { regular: '12,99 zł', lowest: 'Najniższa cena w ciągu ostatnich 30 dni: 11,99 zł' },
      },
    ],
    [
      'sold by the square metre',
      { systemAttributes: [attribute(ProductAttributeTypeModel.salesUnit, 'm2')] },
      { price: '12,99 zł', unit: '/m2' },
    ],
    [
      'priced per measure unit',
      {
        priceGross: 2000,
        systemAttributes: [
          attribute(ProductAttributeTypeModel.exposedPriceType, 'Cena jednostkowa'),
          attribute(ProductAttributeTypeModel.unitConverter, '0.5'),
          attribute(ProductAttributeTypeModel.measureUnit, 'kg'),
        ],
      },
      { price: '10,00 zł', unit: '/kg' },
    ],
    [
      'per measure unit without a converter',
      { systemAttributes: [attribute(ProductAttributeTypeModel.exposedPriceType, 'Cena jednostkowa')] },
      { price: '', unit: '' },
    ],
  ])('%s', (_name, fields, expected) => {
    // Only the keys a row lists are compared, so a row that leaves out unit or omnibus makes no
    // statement about them.
    expect(productCellPrices(product(fields), texts)).toMatchObject(expected);
  });

  // Among these rows the block is hidden only when the product may not go to the cart and yet
  // counts as available online. That row spells the availability in capitals, unlike the drill's
  // "Dostępny", so the decision must not depend on letter case.
  it.each([
    ['may go to the cart: shown', { addToCart: true }, true],
    [
      'is available online but not for the cart: hidden',
      { addToCart: false, availability: new ProductAvailabilityModel({ displayName: 'DOSTĘPNY' }) },
      false,
    ],
    [
      'is not available online: shown',
      {
        addToCart: false,
        availability: new ProductAvailabilityModel({ displayName: 'Niedostępny on-line' }),
      },
      true,
    ],
    ['has no availability: shown', { addToCart: false, availability: null }, true],
  ])('price block of a product that %s', (_name, fields, shown) => {
    expect(showsPriceBlock(product(fields))).toBe(shown);
  });

  // The one test that checks the tile as a whole, with a promotion and a lowest price set so that
  // all the price lines have text.
  it('the cell shows the name in capitals, the prices and one picture per distinct emblem', () => {
    // Every call makes a new model, so the two "nowosc.png" emblems below are separate objects
    // that share only their picture.
    const emblem = (image: string) =>
      new ProductEmblemModel({ contentImages: [image], placement: EmblemPlacementModel.list });
    const onTap = jest.fn();
    const drill = product({
      promoPriceGross: 999,
      omnibusPrice: 1099,
      emblems: [emblem('nowosc.png'), emblem('nowosc.png'), emblem('hit.png')],
    });
    render(<ProductCell product={drill} onTap={onTap} />);

    expect(screen.getByText('WIERTARKO-WKRĘTARKA AKUMULATOROWA 18 V\n\n')).toBeTruthy();
    expect(screen.getByText('9,99 zł')).toBeTruthy();
    expect(screen.getByText('Taniej o 3,00 zł')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that the regular price stands
    // only in the struck-through line, while the main price is the promotional 9,99.
    expect(screen.getByText('12,99 zł')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Najniższa cena w ciągu ostatnich 30 dni: 10,99 zł')).toBeTruthy();
    // The search visits components as well as the host views they render, so one picture can match
    // several times; gathering the addresses in a set counts it once. The ".png" ending leaves out
    // the drill's own photo, a ".jpg", and leaves two: nowosc.png and hit.png.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.endsWith('.png'),
    );
    expect(new Set(pictures.map((node) => node.props.source.uri)).size).toBe(2);

    // The tile is named by what it shows (its texts, in the order drawn): no label of its own says otherwise.
    const tile = screen.getByRole('link', { name: /^WIERTARKO-WKRĘTARKA AKUMULATOROWA 18 V/ });
    expect(tile.props.accessibilityLabel ?? tile.props['aria-label']).toBeUndefined();
    // The press goes to the link of the texts, not to the surface around the whole tile, so it is
    // the keyboard and screen reader route that is checked here.
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledWith(drill);
  });

  it('the wide add-to-cart button shows only when asked for and the product may go to the cart', () => {
    // The product may go to the cart by default, so here the flag and the product agree. No
    // holders are provided; the heart still draws with its "add" label.
    const { rerender } = render(<ProductCell product={product()} showAddToCartButton onTap={jest.fn()} />);
    expect(screen.getByText('Dodaj do koszyka')).toBeTruthy();
    // The button and the heart stand beside the product's link, never inside it.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Dodaj do koszyka',
      'Dodaj do listy zakupowej',
    ]);
    expect(within(screen.getByRole('link')).queryAllByRole('button')).toEqual([]);
    // The flag stays on and only the product changes, which shows that the flag alone does not
    // bring the button.
    rerender(<ProductCell product={product({ addToCart: false })} showAddToCartButton onTap={jest.fn()} />);
    expect(screen.queryByText('Dodaj do koszyka')).toBeNull();
  });
});

describe('heart button', () => {
  it('a guest gets the sign-in sheet and no change', async () => {
    const wishList = new RecordingWishList();
    wishList.loggedIn = false;
    render(<FavoriteButton product={product()} wishList={wishList.port} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do listy zakupowej' }));
    // The tap first awaits the login answer, so the sheet is not yet requested when press returns.
    await waitFor(() => expect(wishList.signInSheets).toBe(1));
    expect(wishList.toggled).toEqual([]);
  });

  // The wish list comes from the provider here, while the other heart tests pass it as a prop, so
  // both ways of finding it are used.
  it('a customer toggles the product with the source as list name; a busy heart ignores taps', async () => {
    const wishList = new RecordingWishList();
    const drill = product();
    render(
      <ProductCellHoldersProvider wishList={wishList.port}>
        <FavoriteButton product={drill} source="home" />
      </ProductCellHoldersProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do listy zakupowej' }));
    await waitFor(() => expect(wishList.toggled).toEqual([{ product: drill, listName: 'home' }]));

    // 4711 is the drill's productId, the value by which the heart looks itself up among the
    // running changes.
    act(() => wishList.setLoading([4711]));
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do listy zakupowej' }));
    // Lets a pending login answer settle first; checked at once, the count would still be 1 even
    // if the tap were about to send a second change.
    await act(() => Promise.resolve());
    expect(wishList.toggled).toHaveLength(1);
  });

  it('a favourite product shows the filled heart, read at each build', () => {
    const wishList = new RecordingWishList();
    // Set before the render, so the first build already finds the drill among the favourites and
    // needs no change notice.
    wishList.favoriteIds = [4711];
    render(<FavoriteButton product={product()} wishList={wishList.port} />);
    expect(screen.getByRole('button', { name: 'Usuń z listy zakupowej' })).toBeTruthy();
  });
});

describe('cart buttons', () => {
  it('the wide button sends one piece without the snack bar, spins while adding and stays "Dodano"', () => {
    const cart = new RecordingCart();
    const drill = product();
    render(<ProductCellAddToCartButton product={drill} cart={cart.port} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj do koszyka' }));
    // The wide button reports success by its own "Dodano" face, so it asks for no snack bar; the
    // round button below asks for one.
    expect(cart.added).toEqual([{ product: drill, quantity: 1, showSnackBar: false }]);

    act(() => cart.set({ addingProduct: drill }));
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
    act(() => cart.set({ addedProduct: drill, itemsQuantity: 1 }));
    // A further cart update that names only the count must not turn the button back to "Dodaj do
    // koszyka".
    act(() => cart.set({ itemsQuantity: 1 }));
    const added = screen.getByRole('button', { name: 'Dodano' });
    expect(added).toBeDisabled();
    fireEvent.press(added);
    expect(cart.added).toHaveLength(1);
  });

  it('another product being added disables the round button but keeps its icon; its own add shows a spinner', () => {
    const cart = new RecordingCart();
    const drill = product();
    // The saw differs from the drill in productId and name but keeps the same offerId, 90211.
    const saw = product({ productId: 5120, name: 'Pilarka tarczowa' });
    render(
      <ProductCellHoldersProvider cart={cart.port}>
        <ShoppingCartButton product={drill} testID="drill.cart" />
        <ShoppingCartButton product={saw} testID="saw.cart" />
      </ProductCellHoldersProvider>,
    );
    fireEvent.press(screen.getByTestId('drill.cart'));
    expect(cart.added).toEqual([{ product: drill, quantity: 1, showSnackBar: true }]);

    act(() => cart.set({ addingProduct: drill }));
    expect(screen.getByTestId('drill.cart.busy')).toBeTruthy();
    // The saw is still found under its plain test id, not one ending in ".busy": it is blocked by
    // the drill's add but shows no spinner.
    expect(screen.getByTestId('saw.cart')).toBeDisabled();
    fireEvent.press(screen.getByTestId('saw.cart'));
    expect(cart.added).toHaveLength(1);
  });

  it('the round button shows its first face at once and cross-fades only when its face changes, old out as new in', () => {
    // The spy still runs the real animation and only records the calls, so the faces do fade while
    // the calls are counted.
    const timing = jest.spyOn(Animated, 'timing');
    const cart = new RecordingCart();
    const drill = product();
    render(
      <ProductCellHoldersProvider cart={cart.port}>
        <ShoppingCartButton product={drill} testID="drill.cart" />
      </ProductCellHoldersProvider>,
    );
    // The cross-fades of the faces; the busy face's ring turns on an endless animation of its own.
    const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 250);
    expect(fades()).toHaveLength(0);
    // Switched on after the first render and before the first change, so that both fades run on
    // the clock that the test moves by hand.
    jest.useFakeTimers();
    act(() => cart.set({ addingProduct: drill }));
    // The recorded calls add up over the test: one per change of face, so 1 here and 2 after the
    // icon comes back. A single timing call serves both the old face and the new one.
    expect(fades()).toHaveLength(1);
    expect(fades()[0][1]).toMatchObject({ toValue: 1, duration: 250 });
    // The spinner fades in over the cart icon as the icon fades out, and the icon then goes.
    const icons = () => screen.queryAllByLabelText('Dodaj do koszyka', { includeHiddenElements: true });
    expect(screen.getByTestId('drill.cart.busy')).toBeTruthy();
    expect(icons()).toHaveLength(1);
    // 300 ms is past the 250 ms fade, so the old face must have been removed by then.
    act(() => jest.advanceTimersByTime(300));
    expect(icons()).toHaveLength(0);
    act(() => cart.set({ addingProduct: null }));
    expect(fades()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('drill.cart.busy')).toBeNull();
    jest.useRealTimers();
    timing.mockRestore();
  });

  it('the badge spins while the cart loads and shows the pieces, invisible at 0; its control reads the count', () => {
    const cart = new RecordingCart();
    // The label hook and the badge get the same cart port, so one state change has to reach both
    // the control's name and the number.
    function CartControl() {
      const name = useCartCountLabel('Koszyk', cart.port);
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={name}>
          <ShoppingCartBadge cart={cart.port} testID="badge" />
        </Pressable>
      );
    }
    render(<CartControl />);
    // At 0 pieces the badge stays mounted with opacity 0, so it is found only when hidden elements
    // are included, and the control's name carries no count.
    expect(screen.getByTestId('badge', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    expect(screen.getByRole('button', { name: 'Koszyk' })).toBeTruthy();
    act(() => cart.set({ loading: true }));
    expect(screen.getByTestId('badge.loading')).toBeTruthy();
    act(() => cart.set({ itemsQuantity: 3 }));
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Koszyk, Produkty w koszyku: 3' })).toBeTruthy();
  });
});

describe('heart button taps in quick succession', () => {
  it('a second tap while the first change runs sends nothing', async () => {
    const wishList = new RecordingWishList();
    const drill = product();
    const recorded = wishList.port;
    // The holder marks the product busy as soon as it takes the change, as the app's holder does.
    const port = {
      ...recorded,
      // Records the tap first and then marks 4711 as loading within the same call, so no other tap
      // can slip in between the two steps.
      toggle: (toggled: SimpleProductModel, listName?: string) => {
        recorded.toggle(toggled, listName);
        wishList.setLoading([4711]);
      },
    };
    render(<FavoriteButton product={drill} wishList={port} />);
    const heart = screen.getByRole('button', { name: 'Dodaj do listy zakupowej' });
    fireEvent.press(heart);
    // Both presses come before either login answer has settled, so neither is stopped at the time
    // of the tap. The first to continue toggles and marks the product busy; the second then reads
    // the holder's current state, finds 4711 there and stops.
    fireEvent.press(heart);
    // Two rounds of waiting give both taps time to get past their awaited login check before the
    // changes are counted.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(wishList.toggled).toHaveLength(1);
  });
});
