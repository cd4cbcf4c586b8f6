/*
 * Checks the texts a listing cell shows for its prices, and the counting and category move of the
 * filter bundle. Both are tested as plain values, without rendering a component.
 */
import {
  ProductAttributeModel,
  ProductAttributeTypeModel,
} from '@/ui/models/product/product_attribute_model';
import { ProductModel } from '@/ui/models/product/simple_product_model';
import { loadTexts } from '@/testing/render_utils';

import { ProductsOffersFiltersBundle } from './products_offers_filters_bundle';
import { priceInfoLines } from './products_offers_item_cell';

/**
 * Builds an attribute with a single value; the type doubles as its name, which these cases do not
 * assert.
 */
const attribute = (type: ProductAttributeTypeModel, value: string) =>
  new ProductAttributeModel({ type, values: [value], name: type });

describe('the price block of a listing cell', () => {
  const texts = loadTexts();

  // Prices are whole numbers in hundredths of a złoty, so 1999 reads '19,99 zł'. In the per-unit
  // row, 1000 times the converter 2.5 gives 2500, shown as '25,00 zł'. A promotion or a club price
  // turns `trailingGap` off.
  it.each([
    [
      'a promotion without old price',
      new ProductModel({ promoPriceGross: 1999, priceGross: 2499 }),
      { main: '19,99 zł', unit: '/szt.', former: '24,99 zł', club: null, trailingGap: false },
    ],
    [
      'a regular price only',
      new ProductModel({ priceGross: 1299 }),
      { main: '12,99 zł', unit: '/szt.', former: null, trailingGap: true },
    ],
    [
      'a per-unit price with its measure unit',
      new ProductModel({
        priceGross: 1000,
        systemAttributes: [
          attribute(ProductAttributeTypeModel.exposedPriceType, 'Cena jednostkowa'),
          attribute(ProductAttributeTypeModel.unitConverter, '2.5'),
          attribute(ProductAttributeTypeModel.measureUnit, 'm2'),
        ],
      }),
      { main: '25,00 zł', unit: '/m2' },
    ],
    [
      'a club price and a sales unit',
      new ProductModel({
        priceGross: 500,
        clubPrice: 450,
        systemAttributes: [attribute(ProductAttributeTypeModel.salesUnit, 'opak.')],
      }),
      { club: '4,50 zł', main: '5,00 zł', unit: '/opak.', trailingGap: false },
    ],
  ])('%s', (_name, product, expected) => {
    // Compares only the fields a row lists, so the omnibus line is left unchecked.
    expect(priceInfoLines(product, texts)).toMatchObject(expected);
  });
});

describe('ProductsOffersFiltersBundle', () => {
  it('counts every chosen value and moves to a category without its list or phrase', () => {
    const bundle = new ProductsOffersFiltersBundle({
      searchQuery: 'farba',
      productListId: 'promocje',
      selectedFilters: { 1: ['a', 'b', 'c'], kolor: ['bialy'] },
    });
    // Three values of filter 1 and one of `kolor` make 4.
    expect(bundle.numberOfSelectedFilters).toBe(4);
    const moved = bundle.copyWith({ categoryId: 55 });
    expect(moved).toMatchObject({ categoryId: 55, searchQuery: null, productListId: null });
    // `toBe` asks for the same object: the moved bundle shares the selection rather than copying
    // it, so changing it in place would affect both.
    expect(moved.selectedFilters).toBe(bundle.selectedFilters);
  });
});
