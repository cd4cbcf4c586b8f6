/** The m-commerce API's JSON of an offer: the product shape of pages, listings, carts and carousels. */
import { categoryById, familyOf, priceIn, stockIn, type Offer } from './catalogue';

/**
 * Takes a relative path such as "flags/pl.svg" and returns the text placed in the reply. Passing
 * it in as a function keeps these builders free of any knowledge of where the images are served.
 */
export type Media = (path: string) => string;

/**
 * Each emblem key used by an offer needs an entry here: offerJson reads its name and place
 * directly, and an unknown key would throw.
 */
const EMBLEMS: Record<string, { name: string; place: string }> = {
  'marka-wlasna': { name: 'Marka własna', place: 'box' },
  nowosc: { name: 'Nowość', place: 'list' },
  promocja: { name: 'Promocja', place: 'product' },
};

interface OfferJsonOptions {
  /** The selected store (prices and stock), or null for the online offer. */
  storeId: number | null;
  media: Media;
  /** The listing shape (`SimpleProductVyr`, with "quantity") rather than the product page shape. */
  simple?: boolean;
  /** Adds "variants" (the product page's variant table). */
  withVariants?: boolean;
}

/**
 * The extra fields are spread last, so they override the defaults; the colour attribute uses this
 * to replace the empty extended_values.
 */
function attribute(id: number, name: string, originalName: string | null, values: string[], extra = {}) {
  return {
    extended_values: [],
    hint: null,
    hint_link: null,
    id,
    is_hint_long: false,
    name,
    original_name: originalName,
    validation_type: 'text',
    values,
    ...extra,
  };
}

/**
 * The first four attributes and the last one are present for each offer, the others only when the
 * offer has the data. Positions therefore vary, while the id and original name of each kind stay
 * fixed. Ids 6 and 10 share the name measure_unit, one for litres and one for square metres.
 */
export function systemAttributes(offer: Offer, media: Media): Record<string, unknown>[] {
  const category = categoryById(offer.categoryId);
  const list = [
    attribute(1, 'Producent', 'producer', [offer.producer]),
    attribute(2, 'Kod EAN', 'ean', [offer.ean]),
    attribute(3, 'Jednostka sprzedaży', 'sales_unit', [offer.unit]),
    attribute(4, 'Kategoria', 'kategoria', [category?.name ?? '']),
  ];
  // The hex value is stored without its "#", which is added here; gqlOffer uses the same bare
  // value as a file name.
  if (offer.colour) {
    list.push(
      attribute(5, 'Kolor', 'color_vyr', [offer.colour.name], {
        extended_values: [
          {
            hint: null,
            // The colour itself, as the shop gives a plain colour's swatch ("#rrggbb"); the app draws it.
            image: `#${offer.colour.hex}`,
            name: offer.colour.name,
            slug: offer.colour.name.toLowerCase(),
          },
        ],
      }),
    );
  }
  // The unit and the number travel as two attributes. A capacity of "5 l" gives "l" and "5"; the
  // pattern removes only a final " l", so text in another unit would pass through whole.
  if (offer.capacity) {
    list.push(attribute(6, 'Jednostka miary', 'measure_unit', ['l']));
    list.push(
      attribute(7, 'Przelicznik jednostek', 'unit_measure_factor', [offer.capacity.replace(/ l$/, '')]),
    );
  }
  // A count of zero is treated like a missing one, and no attribute is sent.
  if (offer.palletCount) list.push(attribute(8, 'Ilość na palecie', 'ColiSzt', [String(offer.palletCount)]));
  if (offer.unit === 'm²') {
    list.push(attribute(9, 'Typ ceny', 'exposed_price_type', ['Cena jednostkowa']));
    list.push(attribute(10, 'Jednostka miary', 'measure_unit', ['m²']));
  }
  list.push(
    attribute(11, 'Informacje dodatkowe', 'informacje_dodatkowe', [
      'Produkt dostępny także w sklepach stacjonarnych.',
    ]),
  );
  return list;
}

/**
 * Price and stock are looked up for one store, or for the online offer when storeId is null; in
 * that case stock_shop is null too, though availability still follows the online stock. The simple
 * shape and the page shape share all fields built first and differ only in what is added at the
 * end.
 */
export function offerJson(offer: Offer, options: OfferJsonOptions): Record<string, unknown> {
  const { storeId, media } = options;
  const price = priceIn(offer, storeId);
  const stock = stockIn(offer, storeId);
  const available = stock > 0;
  const category = categoryById(offer.categoryId);
  // Goes up one level only, so the list holds at most the parent and then the category itself.
  // Whichever is not found is filtered out, and the list may end up empty.
  const parent = category?.parentId ? categoryById(category.parentId) : undefined;
  // The club, old and omnibus prices are derived from the current one by 0.95, 1.25 and 1.1,
  // rounded to a multiple of ten and lowered by 1 so that they end in 9. A price of 19999 gives
  // 18999, 24999 and 21999. Emblem images stay relative paths, whereas gallery images go through
  // media.
  const json: Record<string, unknown> = {
    add_to_cart: available,
    availability: available
      ? { color_hash: '#2E7D32', display_name: 'Dostępny' }
      : { color_hash: '#C62828', display_name: 'Niedostępny' },
    categories: [parent, category].filter(Boolean).map((c) => ({ id: c!.id, name: c!.name })),
    club_price: offer.club ? Math.round((price * 0.95) / 10) * 10 - 1 : null,
    gallery: [1, 2, 3].map((n) => media(`products/${offer.id}-${n}.svg`)),
    emblems: offer.emblems.map((key) => ({
      content_images: [`emblems/${key}.svg`],
      name: EMBLEMS[key].name,
      place: EMBLEMS[key].place,
    })),
    link: `/p/${offer.slug}-${offer.id}`,
    name: offer.name,
    id: offer.id,
    old_price: offer.promo ? Math.round((price * 1.25) / 10) * 10 - 1 : null,
    omnibus_price: offer.promo ? Math.round((price * 1.1) / 10) * 10 - 1 : null,
    price_gross: price,
    product_id: offer.productId,
    product_parent_id: offer.parentId,
    promo_price_gross: offer.promo ? price : null,
    stock_shop: storeId === null ? null : stock,
    system_attributes: systemAttributes(offer, media),
  };
  if (options.simple) {
    json.quantity = stock;
  } else {
    // Numbering from 100 keeps the offer's own key attributes apart from the system attributes,
    // whose ids run from 1 to 11.
    json.key_attributes = offer.keyAttributes.map((a, i) => attribute(100 + i, a.name, null, [a.value]));
    // The page shape has a variants field even when none were asked for; it is then an empty
    // array, not a missing key.
    json.variants = options.withVariants ? variantTable(offer, storeId, media) : [];
  }
  return json;
}

/** The product page's variant dimensions: the offers of the same capacity by colour, of the same colour by capacity. */
function variantTable(offer: Offer, storeId: number | null, media: Media): Record<string, unknown>[] {
  if (!offer.colour) return [];
  const family = familyOf(offer);
  // Leaves out withVariants on purpose: offerJson and variantTable call each other, and with the
  // flag set two offers of one family would expand each other without end. Nested offers thus
  // carry an empty variants list.
  const nested = (o: Offer) => offerJson(o, { storeId, media });
  // For a white 5 l paint this table holds the 5 l offers by colour. Offers without a capacity
  // match each other, since undefined equals undefined. Names are object keys, so of two offers
  // with the same colour and capacity the later one wins, and each matching offer must have a
  // colour.
  const tables: Record<string, unknown>[] = [
    {
      label: 'Kolor',
      offers: Object.fromEntries(
        family.filter((o) => o.capacity === offer.capacity).map((o) => [o.colour!.name, nested(o)]),
      ),
    },
  ];
  // The second dimension keeps the colour and varies the capacity. An offer with a colour but no
  // capacity gets the colour table alone.
  if (offer.capacity) {
    tables.push({
      label: 'Pojemność',
      offers: Object.fromEntries(
        family.filter((o) => o.colour?.name === offer.colour!.name).map((o) => [o.capacity!, nested(o)]),
      ),
    });
  }
  return tables;
}

// ---- the GraphQL variant tree -----------------------------------------------------------------

function gqlAttribute(
  id: number,
  name: string,
  originalName: string,
  values: { name: string; image: string | null }[],
) {
  return { id, name, originalName, validationType: 'text', values };
}

/**
 * The two levels of the tree need different attributes: the outer offer of a colour carries its
 * names, the nested one the capacity and colour that tell variants apart. The swatch is sent as a
 * relative path, unlike the "#rrggbb" text in systemAttributes.
 */
function gqlOffer(offer: Offer, media: Media, nested: boolean): Record<string, unknown> {
  const attributes = nested
    ? [
        ...(offer.capacity
          ? [gqlAttribute(6, 'Pojemność', 'Pojemność', [{ name: offer.capacity, image: null }])]
          : []),
        ...(offer.colour
          ? [
              gqlAttribute(5, 'Kolor', 'color_vyr', [
                { name: offer.colour.name, image: `swatches/${offer.colour.hex}.svg` },
              ]),
            ]
          : []),
      ]
    : [
        gqlAttribute(12, 'Nazwa', 'name', [{ name: offer.name, image: null }]),
        gqlAttribute(13, 'Nazwa na liście', 'category_listing_product_name', [
          { name: offer.name, image: null },
        ]),
      ];
  return { id: offer.id, name: offer.name, productId: offer.productId, systemAttributes: attributes };
}

/** The reply of the variant query for a product id. */
export function variantQueryJson(offer: Offer | undefined, media: Media): Record<string, unknown> {
  // An unknown product is answered with an empty list inside the usual envelope, not with an error
  // or null.
  if (!offer) return { data: { byId: [] } };
  const family = familyOf(offer);
  // One entry per colour: the offer of the asked capacity, else the first of that colour.
  const byColour = new Map<string, Offer>();
  // A stored offer is replaced only if it lacks the asked capacity and the new one has it. Asked
  // for 5 l with white in 1 l, 5 l and 10 l, the loop stores 1 l, swaps it for 5 l and ignores 10
  // l. Replacing a Map value keeps its place, so colours stay in the order they first appear in
  // the family.
  for (const o of family.filter((f) => f.colour)) {
    const known = byColour.get(o.colour!.name);
    if (!known || (known.capacity !== offer.capacity && o.capacity === offer.capacity))
      byColour.set(o.colour!.name, o);
  }
  const colours = [...byColour.values()];
  // Without colours the product has no variant tree at all, even if capacities differ. Otherwise
  // each colour holds one unlabelled group with all offers of that colour, or an empty list when
  // its chosen offer has no capacity.
  const variants = colours.length
    ? [
        {
          label: 'Kolor',
          variantProductOffer: colours.map((first) => ({
            label: first.colour!.name,
            offer: gqlOffer(first, media, false),
            variants: first.capacity
              ? [
                  {
                    variantProductOffer: family
                      .filter((o) => o.colour!.name === first.colour!.name)
                      .map((o) => ({ label: o.capacity, offer: gqlOffer(o, media, true) })),
                  },
                ]
              : [],
          })),
        },
      ]
    : [];
  return { data: { byId: [{ id: offer.id, name: offer.name, productId: offer.productId, variants }] } };
}
