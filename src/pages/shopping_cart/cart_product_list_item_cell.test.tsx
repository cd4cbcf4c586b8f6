/*
 * Renders cart line cells against a recorder that stands where the page would be, and checks which
 * calls quick taps lead to and which quantity shows meanwhile. Fake timers let each test end the
 * quiet time by hand. Rendering again with another quantity plays the cart's answer, and a new
 * failure object plays a failed change. The last test checks the roles and the order of a line's
 * controls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CartGroupItemsModel, CartItemModel } from '@/ui/models/cart/cart_model';
import { ProductModel } from '@/ui/models/product/simple_product_model';
import { loadTexts } from '@/testing/render_utils';

import type { CartLineActions } from './cart_callback_data';
import { cartLineTapDelayMs, CartProductListItemCell } from './cart_product_list_item_cell';

const product = (offerId: number) =>
  new ProductModel({ productId: offerId, offerId, name: `Wkręt ${offerId}` });
/**
 * The digits of the hash become the product's ids, so a hash must be one letter and a number: 'h7'
 * gives offer 7.
 */
const line = (hash: string, quantity: number) =>
  new CartGroupItemsModel({
    cartItem: new CartItemModel({ hash, product: product(Number(hash.slice(1))), priceGross: 250 }),
    quantity,
  });

/** The cell's calls to the page, in words. */
function recordingActions(calls: string[]): CartLineActions {
  // Additions are recorded by offer id and removals by line hash, which is why one line appears as
  // "add 7" and as "delete h7".
  return {
    onAddProductPressed: (data) => calls.push(`add ${data.product.offerId} ${data.quantity}`),
    onDeleteProductPressed: (data) =>
      calls.push(`delete ${data.hash} ${data.quantity}${data.removeAll ? ' all' : ''}`),
    onRemoveProductGroupPressed: (data) => calls.push(`remove ${data.hash}`),
    onProductPressed: () => calls.push('open'),
  };
}

function Lines({
  lines,
  calls,
  failure = null,
}: {
  lines: CartGroupItemsModel[];
  calls: string[];
  failure?: object | null;
}) {
  // Made anew at each render, but every set writes to the same calls array, so the order of calls
  // survives a rerender.
  const actions = recordingActions(calls);
  return (
    <View>
      {lines.map((l) => (
        <CartProductListItemCell key={l.cartItem?.hash} line={l} failure={failure} {...actions} />
      ))}
    </View>
  );
}

const tap = (hash: string, button: 'plus' | 'minus') =>
  fireEvent.press(screen.getByTestId(`cart.line.${hash}.${button}`));
/**
 * Reads the first of the text's children, and the tests compare it as a number, not as a string.
 */
const shown = (hash: string) => screen.getByTestId(`cart.line.${hash}.quantity`).props.children[0];
/**
 * Inside act, so state changes caused by the timer are applied before the next expectation.
 */
const quiet = () => act(() => jest.advanceTimersByTime(cartLineTapDelayMs));

beforeAll(() => loadTexts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CartProductListItemCell: quick taps', () => {
  // Worked case: from 2, '++-' counts 2 added and 1 subtracted, sends one addition of 1 and shows
  // 2 + 2 - 1 = 3. With '---' the 3 units reach past the 2 in the cart, so the whole line goes and
  // the shown quantity stops at 0 instead of -1.
  it.each<[string, number, string, string[], number]>([
    // name, cart quantity, taps, calls, shown quantity after the taps
    ['three plus taps send one addition of 3', 2, '+++', ['add 7 3'], 5],
    ['plus, plus, minus send one addition of 1', 2, '++-', ['add 7 1'], 3],
    ['plus then minus send nothing', 2, '+-', [], 2],
    ['minus down to the quantity removes the whole line', 2, '--', ['delete h7 2 all'], 0],
    ['minus past the quantity counts every tap', 2, '---', ['delete h7 3 all'], 0],
    ['one minus of two takes one unit', 2, '-', ['delete h7 1'], 1],
  ])('%s', (_name, quantity, taps, expected, shownAfter) => {
    const calls: string[] = [];
    render(<Lines lines={[line('h7', quantity)]} calls={calls} />);
    for (const sign of taps) tap('h7', sign === '+' ? 'plus' : 'minus');
    // One millisecond short of the delay nothing may have been sent yet.
    act(() => jest.advanceTimersByTime(cartLineTapDelayMs - 1));
    expect(calls).toEqual([]);
    quiet();
    expect(calls).toEqual(expected);
    // Sending must not change the number: the units only move from waiting to sent.
    expect(shown('h7')).toBe(shownAfter);
  });

  it('a second burst before the cart answers sends only its own taps', () => {
    const calls: string[] = [];
    const view = render(<Lines lines={[line('h7', 2)]} calls={calls} />);
    tap('h7', 'plus');
    tap('h7', 'plus');
    quiet();
    tap('h7', 'plus');
    quiet();
    expect(calls).toEqual(['add 7 2', 'add 7 1']);
    // Still 2 from the cart, plus 2 sent, plus 1 sent.
    expect(shown('h7')).toBe(5);
    // The cart's new quantity shows as it is; the read after the third addition brings that one in.
    view.rerender(<Lines lines={[line('h7', 4)]} calls={calls} />);
    // A changed cart quantity clears all sent units, so 4 shows and not 4 + 1.
    expect(shown('h7')).toBe(4);
    view.rerender(<Lines lines={[line('h7', 5)]} calls={calls} />);
    expect(shown('h7')).toBe(5);
  });

  it('a failed change forgets the sent taps, so the cart quantity shows again', () => {
    const calls: string[] = [];
    const view = render(<Lines lines={[line('h7', 2)]} calls={calls} />);
    tap('h7', 'plus');
    quiet();
    expect(shown('h7')).toBe(3);
    // The quantity stays 2, so only the new failure object can bring the number back from 3.
    view.rerender(<Lines lines={[line('h7', 2)]} calls={calls} failure={{}} />);
    expect(shown('h7')).toBe(2);
  });

  it('a line removed above keeps the taps of the lines below', () => {
    const calls: string[] = [];
    const view = render(<Lines lines={[line('h1', 1), line('h2', 3)]} calls={calls} />);
    tap('h2', 'plus');
    tap('h2', 'plus');
    // Cells are keyed by hash, so h2 keeps its state when it moves up to the first place; its
    // pending taps are still sent afterwards.
    view.rerender(<Lines lines={[line('h2', 3)]} calls={calls} />);
    expect(shown('h2')).toBe(5);
    quiet();
    expect(calls).toEqual(['add 2 2']);
  });

  it('taps made just before the line leaves the screen still reach the cart', () => {
    const calls: string[] = [];
    const view = render(<Lines lines={[line('h7', 2)]} calls={calls} />);
    tap('h7', 'plus');
    view.unmount();
    // The calls are read only after the full delay, so the test accepts taps sent at unmount as
    // well as later.
    quiet();
    expect(calls).toEqual(['add 7 1']);
  });

  it('the bin removes the line at once', () => {
    const calls: string[] = [];
    render(<Lines lines={[line('h7', 2)]} calls={calls} />);
    fireEvent.press(screen.getByTestId('cart.line.h7.remove'));
    // No time is advanced here: the removal does not wait for the quiet delay.
    expect(calls).toEqual(['remove h7']);
  });
});

describe('CartProductListItemCell: roles', () => {
  it("the product is a link of the line's texts with no control inside; the line's controls follow it", () => {
    const calls: string[] = [];
    render(<Lines lines={[line('h7', 2)]} calls={calls} />);
    // The product is named "Wkręt 7", while the link's name carries it in capitals.
    const link = screen.getByRole('link', { name: /^WKRĘT 7/ });
    expect(within(link).queryAllByRole('button')).toEqual([]);
    // Queries return elements in tree order, so this fixes the order of the controls as well as
    // their labels.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Usuń z koszyka',
      'Odejmij sztukę',
      'Dodaj sztukę',
      'Dodaj do listy zakupowej',
    ]);
    fireEvent.press(link);
    expect(calls).toEqual(['open']);
  });
});
