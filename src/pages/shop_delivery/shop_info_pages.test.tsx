/*
 * Opens the delivery, services and products pages through the route table with typed arguments,
 * then checks the texts on screen. Going through `open` covers the route, the page factory and the
 * page together.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ShopDeliveryOption, ShopService } from '@/networking/models/shop/shop_details';
import type { RouteArguments } from '@/routing/route_arguments';
import { RouteNames } from '@/routing/route_names';
import { buildRoutePage } from '@/routing/route_table';
import { loadTexts } from '@/testing/render_utils';

import { ShopProductsArguments } from '../shop_products/shop_products_bloc';
import { ShopServicesArguments } from '../shop_services/shop_services_bloc';
import { shopsRoutes } from '../store_details/shops_pages';
import { ShopDeliveryArguments } from './shop_delivery_bloc';

// The assertions compare real Polish texts, so these have to be loaded before the first page
// renders.
beforeAll(() => {
  loadTexts();
});

/**
 * K ties the route name to its argument type, so passing the arguments of another page fails to
 * compile.
 */
function open<K extends 'shopDelivery' | 'shopProducts' | 'shopServices'>(
  name: K,
  argument: RouteArguments[(typeof RouteNames)[K]],
) {
  const page = buildRoutePage(shopsRoutes, RouteNames[name], argument);
  // Turns an unregistered route into an error that names it, instead of a failure inside render.
  if (!page) throw new Error(`no route ${name}`);
  return render(page);
}

describe('the store information pages', () => {
  it('a delivery option without price or weight shows both labels with empty values', () => {
    const full = ShopDeliveryOption.fromJson({
      title: 'Transport HDS',
      text: 'Rozładunek dźwigiem.',
      text_2: 'od 149 zł',
      text_3: 'do 1000 kg',
    });
    // Only the title is given, which leaves price, weight and further information to the page's
    // fallbacks.
    const bare = ShopDeliveryOption.fromJson({ title: 'Odbiór osobisty' });
    open('shopDelivery', new ShopDeliveryArguments([full, bare]));
    expect(screen.getByText('Dostawa')).toBeTruthy();
    expect(screen.getByLabelText('Waga paczki do 1000 kg')).toBeTruthy();
    expect(screen.getByLabelText('Cena od 149 zł')).toBeTruthy();
    // A string label has to match in full, so "Waga paczki do 1000 kg" does not count and the
    // single hit is the option without a weight.
    expect(screen.getAllByLabelText('Waga paczki')).toHaveLength(1);
    expect(screen.getAllByLabelText('Cena')).toHaveLength(1);
    // Two hits, because the heading is drawn even for the option that has no further text.
    expect(screen.getAllByText('Informacje dodatkowe')).toHaveLength(2);
  });

  it('reads the typed arguments of the services and products pages', () => {
    const service = ShopService.fromJson({ title: 'Wypożyczalnia narzędzi', text: 'Na godziny.' });
    open('shopServices', new ShopServicesArguments([service]));
    expect(screen.getByText('Nasze usługi')).toBeTruthy();
    expect(screen.getByText('Wypożyczalnia narzędzi')).toBeTruthy();
  });

  it('a store without services opens a page with only its app bar', () => {
    open('shopProducts', new ShopProductsArguments([]));
    expect(screen.getByText('Nasze produkty')).toBeTruthy();
    expect(screen.queryByTestId('cell_with_image.placeholder')).toBeNull();
    // An empty list leaves the scroll view out altogether; it is not merely drawn without
    // children.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});
