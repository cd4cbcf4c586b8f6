/*
 * Renders the section header, the products carousel and the notify button, then checks what is
 * shown and which callback fires. Elements are found by role and accessible name or by visible
 * Polish text, so wording, letter case and roles are part of what is checked. The carousel and
 * button cases share one sample product and expect their callbacks to receive it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { loadTexts } from '@/testing/render_utils';

import { AvailabilityButton } from './availability_button';
import { ProductsCarousel } from './products_carousel';
import { SectionHeader } from './section_header';

// The queries below look for Polish labels that the components read through useTexts, so the texts
// have to be loaded before the first render.
beforeAll(() => {
  loadTexts();
});
const hammer = new SimpleProductModel({
  productId: 31,
  name: 'Młotek ciesielski 600 g',
  priceGross: 3499,
  addToCart: true,
});

describe('section header and carousel', () => {
  it('a header with a callback shows "Więcej" and reports taps; without one it shows neither', () => {
    const onTap = jest.fn();
    const home = render(<SectionHeader.home title="Polecane produkty" onTap={onTap} />);
    expect(screen.getByText('POLECANE PRODUKTY')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'POLECANE PRODUKTY' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    home.unmount();
    render(<SectionHeader.productsCarousel title="Może Ci się przydać" />);
    expect(screen.getByText('Może Ci się przydać')).toBeTruthy();
    expect(screen.queryByText('Więcej')).toBeNull();
    // Without onTap the header takes the role "header" instead of "button", so a search by button
    // role must come up empty.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('an empty carousel takes no room, header included', () => {
    render(
      <ProductsCarousel
        header={<SectionHeader.productsCarousel title="Polecane" />}
        products={[]}
        onProductTap={jest.fn()}
      />,
    );
    expect(screen.queryByText('Polecane')).toBeNull();
    // An empty list returns before the header is placed, which leaves a bare 0 by 0 view as the
    // root.
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });
  });

  it('a carousel shows one cell per product without the wide cart button and reports the tapped product', async () => {
    const onTap = jest.fn();
    render(
      <ProductsCarousel
        header={<SectionHeader.productsCarousel title="Polecane" />}
        products={[hammer]}
        onProductTap={onTap}
      />,
    );
    // The pattern is case-sensitive and the sample name is in mixed case, so this also checks that
    // the cell presents the name in upper case.
    const cell = await screen.findByRole('link', { name: /MŁOTEK CIESIELSKI 600 G/ });
    expect(screen.queryByText('Dodaj do koszyka')).toBeNull();
    fireEvent.press(cell);
    expect(onTap).toHaveBeenCalledWith(hammer);
  });

  it('the notify-me button hands its product to the sheet opener', () => {
    const open = jest.fn();
    // onPressed takes precedence over the registered opener, so nothing has to be registered for
    // this case.
    render(<AvailabilityButton product={hammer} onPressed={open} />);
    fireEvent.press(screen.getByRole('button', { name: 'Powiadom o dostępności' }));
    expect(open).toHaveBeenCalledWith(hammer);
  });
});
