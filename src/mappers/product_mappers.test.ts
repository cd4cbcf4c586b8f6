/*
 * Checks the product mappers from parsed JSON to the finished model, using one rich offer and
 * several sparse ones. The rich offer mixes nulls, repeats and unrecognised values into its lists,
 * so one mapping shows what is dropped, merged or kept. Further cases cover the smaller cell
 * product, equality, an empty offer, product sets and the nested variant groups of a GraphQL
 * reply. Some expectations rest on values that the models derive, such as the energy class.
 */
import { ProductSetsVyr } from '@/networking/models_vyr/product/product_sets_vyr';
import { ProductVariantsResponseVyr } from '@/networking/models_vyr/product/product_variants_response_vyr';
import { ProductVyr, SimpleProductVyr } from '@/networking/models_vyr/product/product_vyr';
import { EmblemPlacementModel, EnergyClassModel } from '@/ui/models/product/product_parts_models';
import { ProductAttributeTypeModel } from '@/ui/models/product/product_attribute_model';

import {
  ProductEmblemListMapper,
  ProductMapper,
  ProductSetsListMapper,
  ProductVariantsGroupMapper,
  SimpleProductMapper,
} from './product_mappers';

/**
 * Gives the display name and the original name the same text. The mapper picks the attribute type
 * from original_name, so that is the key that matters here.
 */
const attribute = (originalName: string, values: (string | null)[]) => ({
  name: originalName,
  original_name: originalName,
  values,
});

/** A product offer as the m-commerce API sends it, with nulls inside its lists. */
const offerJson = {
  id: 501,
  product_id: 9001,
  product_parent_id: 9000,
  name: 'Wiertarka udarowa 750 W',
  link: '/p/wiertarka-udarowa',
  add_to_cart: true,
  price_gross: 24999,
  promo_price_gross: 19999,
  old_price: 27999,
  omnibus_price: 21999,
  stock_shop: 4,
  gallery: ['wiertarka.jpg', null, 'wiertarka-2.jpg'],
  categories: [{ id: 12, name: 'Elektronarzędzia' }, null],
  emblems: [
    { content_images: ['promo.png'], place: 'list' },
    null,
    { content_images: ['promo.png'], place: 'product' },
    { content_images: [], place: 'box' },
    { content_images: null, place: 'product' },
  ],
  system_attributes: [
    attribute('ean', ['5901234567890']),
    null,
    attribute('producer', ['Tavisk']),
    attribute('ColiSzt', ['12.9']),
    attribute('new_energy_class', ['B']),
    attribute('something_else', ['x']),
  ],
  key_attributes: null,
  variants: [
    { label: 'Kolor', offers: { czerwony: { id: 502, name: 'Czerwona' }, niebieski: null } },
    { label: '  ', offers: { x: { id: 503 } } },
    { label: 'Moc', offers: { a: null } },
    null,
  ],
};

describe('product mappers', () => {
  it('maps a full offer: lists without nulls, emblems without repeats, attributes by kind, variants kept only with offers', () => {
    const model = ProductMapper.mapToProductModel(ProductVyr.fromJson(offerJson));

    // The offer id is the record's id, 501, and not its product_id, 9001.
    expect(model.offerId).toBe(501);
    expect(model.oldPrice).toBe(27999);
    expect(model.gallery).toEqual(['wiertarka.jpg', 'wiertarka-2.jpg']);
    expect(model.categories.map((c) => c.name)).toEqual(['Elektronarzędzia']);
    // key_attributes is sent as null and still gives an empty list, whereas the missing
    // availability in the next check stays null.
    expect(model.keyAttributes).toEqual([]);
    expect(model.availability).toBeNull();
    // The second emblem repeats the first picture; the two imageless ones collapse into the first of them.
    expect(model.emblems?.map((e) => e.placement)).toEqual([
      EmblemPlacementModel.list,
      EmblemPlacementModel.box,
    ]);
    expect(model.getEmblem(EmblemPlacementModel.list)).toMatch(/promo\.png$/);
    // The offer did send promo.png for the product placement, but that emblem was dropped as a
    // repeat of the list one, so the placement has nothing left.
    expect(model.getEmblem(EmblemPlacementModel.product)).toBeNull();
    // The unrecognised 'something_else' is kept with the unknown type; only the null attribute
    // disappears.
    expect(model.systemAttributes?.map((a) => a.type)).toEqual([
      ProductAttributeTypeModel.eanNumber,
      ProductAttributeTypeModel.producer,
      ProductAttributeTypeModel.palletProductCount,
      ProductAttributeTypeModel.energyClass,
      ProductAttributeTypeModel.unknown,
    ]);
    expect(model.eanNumber).toBe('5901234567890');
    expect(model.producer).toBe('Tavisk');
    // The attribute text '12.9' gives 12: the fraction is cut, not rounded up to 13.
    expect(model.palletProductCount).toBe(12);
    expect(model.parentProductVariantName).toBe('palety');
    expect(model.energyClass).toBe(EnergyClassModel.b);
    // Of four entries only 'Kolor' survives. The second has a blank label, 'Moc' has no offer but
    // a null one, and the last is null itself.
    expect(model.variants).toHaveLength(1);
    // 'niebieski' pointed to null, so its key is left out and does not map to an empty product.
    expect([...model.variants[0].offers.keys()]).toEqual(['czerwony']);
    expect(model.variants[0].offers.get('czerwony')?.offerId).toBe(502);
  });

  it('maps a cell product without its old price and compares products by their displayed fields', () => {
    // Reuses the rich offer, which does have an old price of 27999, so the null below shows that
    // the mapper leaves it out.
    const simple = SimpleProductMapper.mapToSimpleProductModel(
      SimpleProductVyr.fromJson({ ...offerJson, quantity: 3 }),
    );
    expect(simple.oldPrice).toBeNull();
    expect(simple.quantity).toBe(3);

    const bare = { id: 1, product_id: 2, name: 'Młotek', price_gross: 1999, gallery: ['m.jpg'] };
    // This product and the next differ in old price, categories and parent id, none of which takes
    // part in equality.
    const a = ProductMapper.mapToProductModel(
      ProductVyr.fromJson({ ...bare, old_price: 2500, categories: [{ id: 1 }] }),
    );
    const b = ProductMapper.mapToProductModel(ProductVyr.fromJson({ ...bare, product_parent_id: 7 }));
    expect(a.equals(b)).toBe(true);
    // Changing just the price from 1999 to 2099 breaks equality, so the match above is not merely
    // due to equal ids.
    expect(
      a.equals(ProductMapper.mapToProductModel(ProductVyr.fromJson({ ...bare, price_gross: 2099 }))),
    ).toBe(false);
  });

  it('maps an offer with every nested record and list absent', () => {
    // Starts from an empty object: lists come out empty, the EAN number is null and the displayed
    // price is empty text, all without an exception.
    const model = ProductMapper.mapToProductModel(ProductVyr.fromJson({}));
    expect(model.gallery).toEqual([]);
    expect(model.systemAttributes).toEqual([]);
    expect(model.emblems).toEqual([]);
    expect(model.variants).toEqual([]);
    expect(model.eanNumber).toBeNull();
    expect(model.showMainPricePerMeasureUnit).toBe(false);
    expect(model.actualPriceDisplay(true)).toBe('');
    expect(ProductEmblemListMapper.mapToProductEmblemModels(null)).toEqual([]);
  });

  it('drops sets without a main offer and counts the pieces of a set', () => {
    // The first set has a null among its offers and an offer without a quantity; the second has no
    // main offer; the third is null.
    const sets = [
      ProductSetsVyr.fromJson({ main_offer: { id: 1 }, offers: [{ id: 2, quantity: 2 }, null, { id: 3 }] }),
      ProductSetsVyr.fromJson({ offers: [{ id: 4, quantity: 1 }] }),
      null,
    ];
    const models = ProductSetsListMapper.mapToProductSetsModels(sets);
    expect(models).toHaveLength(1);
    // An offer without a quantity stays in the set; only the null one is removed.
    expect(models[0].offers.map((o) => o.offerId)).toEqual([2, 3]);
    // The 2 results from an offer with quantity 2 and one with no quantity, next to a main offer
    // that has no quantity either.
    expect(models[0].numberOfProductsInSet).toBe(2);
  });

  it('maps a GraphQL variant group: first choice of a label wins, entries without offers keep an empty axis', () => {
    // The product id is the offer id plus 1000, so offer 1 has product 1001 and a mix-up of the
    // two ids would be visible.
    const subOffer = (id: number) => ({
      id,
      productId: id + 1000,
      systemAttributes: [{ originalName: 'width', values: [{ name: '60 cm' }] }],
    });
    // The reply nests two levels of choices: colours outside, widths inside each colour. 'Biały'
    // repeats '60 cm' and has an '80 cm' without an offer, 'Szary' has only a width without an
    // offer, and the last two entries are blank and null.
    const reply = ProductVariantsResponseVyr.fromJson({
      data: {
        byId: [
          {
            variants: [
              {
                label: 'Kolor',
                variantProductOffer: [
                  {
                    label: 'Biały',
                    variants: [
                      {
                        variantProductOffer: [
                          { label: '60 cm', offer: subOffer(1) },
                          { label: '60 cm', offer: subOffer(2) },
                          { label: '80 cm' },
                          null,
                        ],
                      },
                    ],
                  },
                  { label: 'Szary', variants: [{ variantProductOffer: [{ label: '40 cm' }] }] },
                  { label: ' ' },
                  null,
                ],
              },
            ],
          },
        ],
      },
    });
    const group = ProductVariantsGroupMapper.mapToProductVariantsGroupModel(reply.groupVariants!);
    // 'Szary' is kept although none of its widths can be chosen; just the blank and null entries
    // go.
    expect(group?.variants.map((v) => v.label)).toEqual(['Biały', 'Szary']);
    expect([...group!.variants[0].offers.keys()]).toEqual(['60 cm']);
    // Both offers 1 and 2 are labelled '60 cm', and the earlier one must win.
    expect(group!.variants[0].offers.get('60 cm')?.offerId).toBe(1);
    expect(group!.variants[0].offers.get('60 cm')?.productId).toBe(1001);
    expect(group!.variants[1].offers.size).toBe(0);
    // A group without a label gives null, which differs from a labelled group whose variants are
    // empty.
    expect(
      ProductVariantsGroupMapper.mapToProductVariantsGroupModel({ label: null, variantProductOffer: [] }),
    ).toBeNull();
  });
});
