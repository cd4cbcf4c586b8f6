/*
 * Checks the product helpers by building small models in memory and comparing exact results:
 * displayed prices, image addresses, variant tables, and lookups over attributes, emblems,
 * categories and wish lists. Each model is given just the fields its case turns on, so whatever is
 * left out exercises the null or empty branch. Expected image addresses are put together from
 * Constants, while prices and labels are literal Polish texts and depend on the catalogue loaded
 * before the first test.
 */
import { Constants } from '@/constants';
import { ListProductAttributeModelsExtensions as Attributes } from '@/extensions/list_product_attribute_models_extensions';
import {
  ListProductEmblemModelExtensions,
  NullableListProductEmblemModelExtensions,
} from '@/extensions/list_product_emblem_model_extensions';
import { ListProductCategoryModelsExtension } from '@/extensions/category_model_extensions';
import { ListSimpleProductModelsExtension } from '@/extensions/list_simple_product_model_extensions';
import { ProductCategoryModelExtensions } from '@/extensions/product_category_model_extensions';
import { ProductModelExtensions } from '@/extensions/product_model_extensions';
import { SimpleProductModelExtensions as P } from '@/extensions/simple_product_model_extensions';
import { AppLocale, S } from '@/l10n/l10n';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import {
  ProductAttributeModel,
  ProductAttributeTypeModel as Type,
  ProductAttributeValueModel,
} from '@/ui/models/product/product_attribute_model';
import { ProductAvailabilityModel, ProductEmblemModel } from '@/ui/models/product/product_parts_models';
import {
  ProductVariantModel,
  ProductVariantValueTypeModel,
} from '@/ui/models/product/product_variant_models';
import { ProductModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';

// discountValueDisplay falls back to S.current for its texts, so the Polish catalogue has to be
// current before "Taniej o 2,00 zł" can be expected.
beforeAll(() => S.loadNow(new AppLocale('pl')));

const attribute = (type: Type, ...values: string[]) => new ProductAttributeModel({ type, values });
/**
 * The swatch sits in the image of the first extended value, which is where swatchOf reads it; the
 * plain value "x" is mere filler.
 */
const colour = (swatch: string) =>
  new ProductAttributeModel({
    type: Type.color,
    values: ['x'],
    extendedValues: [new ProductAttributeValueModel({ image: swatch })],
  });

describe('SimpleProductModelExtensions prices', () => {
  it('shows a promotion with the regular price crossed out and the discount', () => {
    // Amounts are hundredths, so 1000 is 10,00 zł. The promotion of 800 wins as the actual price,
    // and 1000 - 800 leaves the discount of 200.
    const product = new SimpleProductModel({ priceGross: 1000, promoPriceGross: 800 });
    expect(P.actualPrice(product)).toBe(800);
    expect(P.priceGrossDisplay(product)).toBe('8,00 zł');
    expect(P.discountValue(product)).toBe(200);
    expect(P.discountValueDisplay(product)).toBe('Taniej o 2,00 zł');
    // Without an oldPrice the crossed-out text falls through to priceGross, which qualifies
    // because 1000 is positive and differs from 800.
    expect(P.oldPriceDisplay(product)).toBe('10,00 zł');
    expect(P.priceBeforePromo(product)).toBe(1000);
    expect(P.hasOnePrice(product)).toBe(false);
  });

  it('prefers the old price when there is no promotion', () => {
    // With no promotion the actual price is 123450, and the differing oldPrice of 150000 is
    // crossed out. The higher old price yields no discount text, since that needs promoPriceGross.
    // Thousands are not separated: 1234,50.
    const product = new SimpleProductModel({ priceGross: 123450, oldPrice: 150000 });
    expect(P.priceGrossDisplay(product)).toBe('1234,50 zł');
    expect(P.oldPriceDisplay(product)).toBe('1500,00 zł');
    expect(P.discountValueDisplay(product)).toBe('');
    expect(P.priceBeforePromo(product)).toBeNull();
  });

  it('shows no old price or discount when the promotion equals the price', () => {
    // An equal promotion gets past the null checks, so the comparisons decide: the regular 1000
    // does not differ from the actual 1000, and a difference of 0 is not above 0. The missing
    // discount must format to a blank text for discountValueDisplay to stay empty.
    const product = new SimpleProductModel({ priceGross: 1000, promoPriceGross: 1000 });
    expect(P.oldPriceDisplay(product)).toBe('');
    expect(P.discountValue(product)).toBeNull();
    expect(P.discountValueDisplay(product)).toBe('');
  });

  it('has one price until an omnibus or club price appears', () => {
    expect(P.hasOnePrice(new SimpleProductModel({ priceGross: 1000 }))).toBe(true);
    // One extra price of either kind is enough to end the single-price state, even with no
    // promotion set.
    const omnibus = new SimpleProductModel({ priceGross: 1000, omnibusPrice: 900 });
    expect(P.hasOnePrice(omnibus)).toBe(false);
    expect(P.omnibusPriceDisplay(omnibus)).toBe('9,00 zł');
    expect(P.clubPriceDisplay(omnibus)).toBe('');
  });

  it('reads availability and the add-to-cart flag', () => {
    const available = new SimpleProductModel({
      availability: new ProductAvailabilityModel({ displayName: 'Dostępny' }),
      addToCart: true,
    });
    expect(P.isAvailableOnline(available)).toBe(true);
    expect(P.isNotAvailable(available)).toBe(false);
    // Without an availability both online checks are false, so neither may be used as the negation
    // of the other. isNotAvailable looks at addToCart alone, and a missing flag counts as not
    // available.
    const bare = new SimpleProductModel();
    expect(P.isAvailableOnline(bare) || P.isNotAvailableOnline(bare)).toBe(false);
    expect(P.isNotAvailable(bare)).toBe(true);
  });
});

describe('gallery addresses', () => {
  const { thumbnailsPrefix, apiHost, webHost } = Constants.images;

  it('leaves addresses on the image server or the web site and gaps alone, puts the rest behind the base', () => {
    // The cast lets a null into a gallery typed as plain strings, a gap that both helpers have to
    // cope with. The last entry shows that the host decides and not the scheme: a full address on
    // another host still gets the base.
    const gallery = [
      null,
      'wiertarka.jpg',
      `${apiHost}/api/images/x.jpg`,
      `${webHost}/media/y.jpg`,
      'https://cdn.example.pl/y.jpg',
    ] as unknown as string[];
    const product = new ProductModel({ gallery });
    // firstImage skips the leading gap, whereas productImages keeps it, so its results stay
    // aligned with the gallery's positions.
    expect(P.firstImage(product)).toBe(`${thumbnailsPrefix}wiertarka.jpg`);
    expect(P.productImages(product)).toEqual([
      null,
      `${thumbnailsPrefix}wiertarka.jpg`,
      `${apiHost}/api/images/x.jpg`,
      `${webHost}/media/y.jpg`,
      `${thumbnailsPrefix}https://cdn.example.pl/y.jpg`,
    ]);
    expect(P.firstImage(new ProductModel())).toBeNull();
  });
});

describe('ProductModelExtensions.prepareVariants', () => {
  // Leaving out the swatch gives an offer without system attributes, hence without a colour to
  // find.
  const offer = (id: number, swatch?: string) =>
    new ProductModel({ productId: id, systemAttributes: swatch === undefined ? [] : [colour(swatch)] });

  it('turns a blinds table of colours by size into sizes by colour, in order of first sight', () => {
    const white = new ProductVariantModel({
      label: 'Biały',
      offers: new Map([
        ['60 cm', offer(1)],
        ['80 cm', offer(2)],
        ['100 cm', offer(3)],
      ]),
    });
    const grey = new ProductVariantModel({
      label: 'Szary',
      offers: new Map([
        ['60 cm', offer(4)],
        ['80 cm', offer(5)],
        ['100 cm', offer(6)],
      ]),
    });
    // The category text must equal one of the compared constants in full, because prepareVariants
    // uses strict equality; any other text would leave the colours as rows.
    const blinds = new ProductModel({
      systemAttributes: [attribute(Type.category, '12_01_04 Rolety, żaluzje')],
      variants: [white, grey],
    });
    const prepared = ProductModelExtensions.prepareVariants(blinds);
    // Rows follow the order in which the sizes are first met while walking the white variant, then
    // the grey one.
    expect(prepared.variants.map((variant) => variant.label)).toEqual(['60 cm', '80 cm', '100 cm']);
    expect(
      prepared.variants.map((variant) => [...variant.offers].map(([label, p]) => `${label}:${p.productId}`)),
    ).toEqual([
      ['Biały:1', 'Szary:4'],
      ['Biały:2', 'Szary:5'],
      ['Biały:3', 'Szary:6'],
    ]);
    // The table is built on a copy, so the given product still holds its colours by size.
    expect(blinds.variants).toEqual([white, grey]);
  });

  it('keeps other tables and classifies each swatch', () => {
    // No category is set, so the rows stay as they are and each one leads to a different swatch
    // outcome. Rows "d" and "e" both end up empty by separate routes: an offer without a colour
    // attribute, and no offers at all.
    const variants = [
      new ProductVariantModel({ label: 'a', offers: new Map([['x', offer(1, '#A1B2C3')]]) }),
      new ProductVariantModel({ label: 'b', offers: new Map([['x', offer(2, 'kolor.jpg')]]) }),
      new ProductVariantModel({ label: 'c', offers: new Map([['x', offer(3, 'rgb(1,2,3)')]]) }),
      new ProductVariantModel({ label: 'd', offers: new Map([['x', offer(4)]]) }),
      new ProductVariantModel({ label: 'e' }),
    ];
    const prepared = ProductModelExtensions.prepareVariants(new ProductModel({ variants }));
    expect(
      prepared.variants.map((variant) => [variant.label, variant.value.type, variant.value.content]),
    ).toEqual([
      ['a', ProductVariantValueTypeModel.hex, '#A1B2C3'],
      ['b', ProductVariantValueTypeModel.image, 'kolor.jpg'],
      ['c', ProductVariantValueTypeModel.rgb, 'rgb(1,2,3)'],
      ['d', ProductVariantValueTypeModel.empty, ''],
      ['e', ProductVariantValueTypeModel.empty, ''],
    ]);
  });
});

describe('attributes, emblems and categories', () => {
  it('looks attributes up', () => {
    const list = [
      attribute(Type.unitConverter, '2.5'),
      attribute(Type.unitMeasureFactor, '1,44'),
      attribute(Type.salesUnit, 'opak.'),
      attribute(Type.measureUnit, ' '),
      attribute(Type.additionalInformation, 'x'),
    ];
    expect(Attributes.unitPriceConverter(list)).toBe(2.5);
    // A converter that is not a number gives null, not NaN.
    expect(Attributes.unitPriceConverter([attribute(Type.unitConverter, 'dwa')])).toBeNull();
    // The factor stays text, so its decimal comma survives, while the converter above is parsed
    // into a number. With true the unit is the sales unit; with false the result is null, the
    // list's measure unit being blank.
    expect(Attributes.factorWithUnit(list, true)).toBe('1,44 opak.');
    expect(Attributes.factorWithUnit(list, false)).toBeNull();
    expect(Attributes.attributeValueOrNull(list, Type.files)).toBeNull();
    // Identity is checked on purpose: the entry is removed from the caller's own list, which
    // shrinks from five to four.
    expect(Attributes.attributesWithoutAdditionalInformation(list)).toBe(list);
    expect(list).toHaveLength(4);
  });

  it('keeps the first emblem of each picture and lists distinct pictures', () => {
    // The null and blank pictures are passed over, so this emblem counts as "eko.png" and the next
    // one is its duplicate. The two emblems without a picture, one with an empty list and one with
    // null, also count as equal, and the first is kept.
    const a = new ProductEmblemModel({ contentImages: [null, ' ', 'eko.png'] });
    const a2 = new ProductEmblemModel({ contentImages: ['eko.png'] });
    const none1 = new ProductEmblemModel({ contentImages: [] });
    const none2 = new ProductEmblemModel({ contentImages: null });
    expect(ListProductEmblemModelExtensions.removeDuplicatedEmblems([a, none1, a2, none2])).toEqual([
      a,
      none1,
    ]);
    expect(NullableListProductEmblemModelExtensions.emblemUrlImagesList([a, null, none1, a2])).toEqual([
      `${Constants.product.imagePrefix}eko.png`,
    ]);
    expect(NullableListProductEmblemModelExtensions.emblemUrlImagesList(null)).toEqual([]);
  });

  it('finds the first category whose link contains the text, depth first', () => {
    // This link holds "farby" but not "/kategorie/farby", so the short text finds it while the
    // longer one goes on to category 4.
    const deep = new ProductCategoryModel({ id: 3, link: '/kategorie/ogrod/farby-do-drewna' });
    const tree = [
      new ProductCategoryModel({ id: 1, link: '/kategorie/ogrod', children: [deep] }),
      new ProductCategoryModel({ id: 4, link: '/kategorie/farby' }),
      new ProductCategoryModel({ id: 5 }),
    ];
    const find = (link: string) =>
      ListProductCategoryModelsExtension.findCategoryByLink(tree, link)?.id ?? null;
    expect(find('/kategorie/farby')).toBe(4);
    // A match deep in the first category wins over a later top-level one.
    expect(find('farby')).toBe(3);
    // Both category 1 and its child match; the parent is tested before its children.
    expect(find('ogrod')).toBe(1);
    expect(find('/kategorie/lazienka')).toBeNull();
    expect(find('  ')).toBeNull();
    expect(ProductCategoryModelExtensions.hasChildren(tree[0])).toBe(true);
    expect(ProductCategoryModelExtensions.image(tree[1])).toBeNull();
  });

  it('lists product ids and the products not yet on the wish list', () => {
    const products = [
      new SimpleProductModel({ productId: 1 }),
      new SimpleProductModel(),
      new SimpleProductModel({ productId: 3 }),
    ];
    expect(ListSimpleProductModelsExtension.getProductsIds(products)).toEqual([1, 3]);
    // The lookup needs nothing from the wish list but this one method. The product without an id
    // is no favourite, so it stays in the result, though getProductsIds drops it.
    const wishList = { isProductFavorite: (product: SimpleProductModel) => product.productId === 1 };
    expect(ListSimpleProductModelsExtension.getProductInWishList(products, wishList)).toEqual(
      products.slice(1),
    );
  });
});
