/*
 * Checks the rules behind the product details page with plain function calls; no component is
 * rendered. The variant tests build products by hand, pass most of them through prepareVariants
 * and then ask the page's helpers how a swatch is drawn or which option is selected. The remaining
 * tables pin the arithmetic and text formatting used by the gallery, the set prices and the
 * ratings.
 */
import { Configuration } from '@/configuration/configuration';
import { Constants } from '@/constants/constants';
import { Environment } from '@/environment/environment';
import { ProductModelExtensions } from '@/extensions/product_model_extensions';
import {
  ProductAttributeModel,
  ProductAttributeTypeModel,
  ProductAttributeValueModel,
} from '@/ui/models/product/product_attribute_model';
import { ProductVariantModel } from '@/ui/models/product/product_variant_models';
import { ProductModel } from '@/ui/models/product/simple_product_model';

import { thumbnailsScrollOffset } from '../gallery/product_details_gallery_page';
import { pageAt } from '../gallery/product_gallery';
import { averageText } from './product_details_cell';
import { initialOptionTextOf, itemsPerRow, swatchOf } from './product_details_variants';
import { splitGrosze } from './product_sets_section';

// Awaited once before the first test runs. The it.each tables are evaluated earlier, while the
// tests are being collected, so a value that depends on the configuration has to be read inside a
// test body.
beforeAll(async () => {
  await Configuration.initialize(Environment.prod);
});

/**
 * Leaving the swatch out gives no extended values, while an empty string still creates one whose
 * image is empty. The two cases are different inputs.
 */
const attribute = (type: ProductAttributeTypeModel, value: string, swatch?: string) =>
  new ProductAttributeModel({
    type,
    values: [value],
    extendedValues: swatch === undefined ? [] : [new ProductAttributeValueModel({ image: swatch })],
  });

const offer = (productId: number, colour: string, swatch: string) =>
  new ProductModel({
    productId,
    systemAttributes: [attribute(ProductAttributeTypeModel.color, colour, swatch)],
  });

describe('variants', () => {
  it.each([
    ['#A1B2C3', 'color'],
    ['rgb(12,200,3)', 'color'],
    ['swatches/dab.jpg', 'image'],
    ['swatches/dab.JPG', 'image'],
    ['swatches/dab.svg', 'label'],
    ['', 'label'],
  ])('the swatch %j is drawn as a %s', (swatch, kind) => {
    // The variant is built without a value of its own, so the kind checked below follows from the
    // swatch text carried by its offer.
    const product = ProductModelExtensions.prepareVariants(
      new ProductModel({
        variants: [
          new ProductVariantModel({ label: 'Dąb', offers: new Map([['1 l', offer(1, 'Dąb', swatch)]]) }),
        ],
      }),
    );
    const drawn = swatchOf(product.variants[0]);
    // Checking the kind first keeps the two conditional checks honest: they narrow the union for
    // TypeScript and cannot silently skip a wrong kind.
    expect(drawn.kind).toBe(kind);
    if (drawn.kind === 'image') expect(drawn.url).toBe(`${Constants.product.imagePrefix}${swatch}`);
    if (drawn.kind === 'label') expect(drawn.text).toBe('Dąb');
  });

  it('turns the table around for blinds: options become the variants', () => {
    const table = [
      new ProductVariantModel({
        label: 'Biały',
        offers: new Map([
          ['60 cm', offer(11, 'Biały', '#FFFFFF')],
          ['80 cm', offer(12, 'Biały', '#FFFFFF')],
        ]),
      }),
      new ProductVariantModel({
        label: 'Szary',
        offers: new Map([['60 cm', offer(21, 'Szary', '#9E9E9E')]]),
      }),
    ];
    // The category attribute is the only thing that sets this product apart from the paint checked
    // at the end, which uses the same table.
    const blind = new ProductModel({
      systemAttributes: [attribute(ProductAttributeTypeModel.category, Constants.productCategory.blinds)],
      variants: table,
    });
    const prepared = ProductModelExtensions.prepareVariants(blind);
    // Grouping by option keeps each colour as an inner key. Szary is offered only in 60 cm, so the
    // 80 cm variant holds Biały alone.
    expect(prepared.variants.map((v) => [v.label, [...v.offers.keys()]])).toEqual([
      ['60 cm', ['Biały', 'Szary']],
      ['80 cm', ['Biały']],
    ]);
    // A paint keeps its colours as the variants.
    expect(
      ProductModelExtensions.prepareVariants(new ProductModel({ variants: table })).variants[0].label,
    ).toBe('Biały');
  });

  it('finds the option of the shown product within its colour', () => {
    const shown = new ProductModel({
      productId: 12,
      systemAttributes: [attribute(ProductAttributeTypeModel.color, 'Biały')],
      variants: [
        new ProductVariantModel({
          label: 'Biały',
          offers: new Map([
            ['2,5 l', offer(11, 'Biały', '')],
            ['5 l', offer(12, 'Biały', '')],
          ]),
        }),
      ],
    });
    // The colour picks the Biały variant, and product id 12 is then found under its second option.
    expect(initialOptionTextOf(shown)).toBe('5 l');
    // Same id and variants but no colour attribute: no variant can be picked, so the text is empty
    // although an offer with that id exists.
    expect(initialOptionTextOf(new ProductModel({ productId: 12, variants: shown.variants }))).toBe('');
  });

  // 119 is the edge case: 80 for the insets plus a single 39-point cell, with nothing left over.
  it.each([
    [375, 6],
    [320, 5],
    [119, 1],
  ])('a screen %i wide fits %i palette cells in a row', (width, cells) => {
    expect(itemsPerRow(width)).toBe(cells);
  });
});

describe('gallery, prices and ratings', () => {
  // The last row shows the cap: a far thumbnail stops at the largest offset instead of scrolling
  // past it.
  it.each([
    [0, 1000, 0],
    [3, 1000, 316],
    [20, 500, 500],
  ])('thumbnail %i with a largest offset of %i scrolls to %i', (index, max, offset) => {
    expect(thumbnailsScrollOffset(index, max)).toBe(offset);
  });

  // 599 / 300 is just under 2, so rounding would give page 2; with 'floor' the position still
  // belongs to page 1.
  it('changes the page only past the middle, and a tap takes the page it is on', () => {
    expect(pageAt(149, 300)).toBe(0);
    expect(pageAt(151, 300)).toBe(1);
    expect(pageAt(599, 300, 'floor')).toBe(1);
  });

  // 12305 guards the leading zero of the grosze, and 99 the whole part of an amount below one
  // złoty.
  it.each([
    [12345, '123', '45'],
    [12305, '123', '05'],
    [99, '0', '99'],
  ])('a set price of %i grosze reads %s and %s', (amount, whole, grosze) => {
    expect(splitGrosze(amount)).toEqual({ whole, grosze });
  });

  // Whole averages gain one decimal, but a second decimal that is already there is kept, not
  // rounded away.
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [0, '0.0'],
    [4.25, '4.25'],
  ])('an average of %d reads %s', (average, text) => {
    expect(averageText(average)).toBe(text);
  });
});
