/*
 * Feeds plain JSON replies to the search records and checks the properties that come out. Replies
 * go through `BaseResponse.fromJson` or `BaseListResponse.fromJson`, whose `data` holds the
 * result, or straight through a record's own `fromJson`. The failing cases match the JSON path in
 * the error message, so they fix where an error is reported as well as that it is thrown.
 */
import { UnimplementedError } from '../../json';
import { BaseListResponse } from '../../models/base_list_response';
import { BaseResponse } from '../../models/base_response';

import { FiltersVyr } from './filters_vyr';
import { SearchResponseVyr } from './search_response_vyr';
import { SortOptionVyr, SortProductsTypeVyr } from './sort_option_vyr';

/**
 * Shared by the search cases, which spread it into a new object and replace single top-level keys,
 * so no case changes it for the next.
 */
const searchReply = {
  total: 2,
  pages: 1,
  hits: [{ id: 301, productId: 44, name: 'Młotek ciesielski 600 g', price_gross: 3999 }, null],
  aggregations: {
    category: { name: 'Kategoria', hits: [{ id: 12, name: 'Narzędzia ręczne', count: 2, link: '/k/12' }] },
    producer: { name: 'Producent', hits: [{ id: 3, name: 'Stalmet', count: 2 }] },
  },
  redirect: { url: 'https://sklep.example/promocje' },
};

describe('SearchResponseVyr', () => {
  it('reads a page of hits, switching the camel-case product id, keeping empty entries', () => {
    const reply = BaseResponse.fromJson(SearchResponseVyr, searchReply).data;
    expect(reply).toMatchObject({ total: 2, pages: 1, redirectUrl: 'https://sklep.example/promocje' });
    expect(reply.hits?.[0]).toMatchObject({ id: 301, productId: 44 });
    // The null entry keeps its place, so positions in `hits` match the reply and callers must
    // expect null elements.
    expect(reply.hits?.[1]).toBeNull();
    expect(reply.aggregations?.category?.hits?.[0]).toMatchObject({ id: 12, count: 2 });
    expect(reply.aggregations?.producer?.name).toBe('Producent');
  });

  it.each([{ url: null }, 'x', {}, null])('has no redirect address for "redirect": %j', (redirect) => {
    expect(SearchResponseVyr.fromJson({ ...searchReply, redirect }).redirectUrl).toBeNull();
  });

  // An override replaces a whole top-level key: the third row drops the producer bucket too,
  // leaving the text '2' as the one wrong value.
  it.each([
    ['a numeric redirect address', { redirect: { url: 5 } }, /\$\.redirect\.url/],
    ['a fractional page count', { pages: 1.5 }, /\$\.pages/],
    ['a hit count as a text', { aggregations: { category: { hits: [{ count: '2' }] } } }, /hits\[0\]\.count/],
  ])('fails for %s', (_, overrides, where) => {
    expect(() => BaseResponse.fromJson(SearchResponseVyr, { ...searchReply, ...overrides })).toThrow(where);
  });
});

describe('FiltersVyr and SortOptionVyr', () => {
  it('reads filter groups and the price range as numbers', () => {
    const filters = BaseResponse.fromJson(FiltersVyr, {
      filters: [
        {
          id: 8,
          code: 'producer',
          name: 'Producent',
          filter_value: [
            { id: '15', name: 'Stalmet', product_count: 4 },
            { id: 'x-1', name: 'Drewbud' },
          ],
        },
      ],
      price_range: { min: 0, max: 129.99 },
    }).data;
    expect(filters.filters?.[0]?.filterValue?.map((value) => value?.id)).toEqual(['15', 'x-1']);
    expect(filters.priceRange).toMatchObject({ min: 0, max: 129.99 });
    // A numeric 15 is refused, not turned into '15'; the ids above are texts, and one of them,
    // 'x-1', is no number at all.
    expect(() => FiltersVyr.fromJson({ filters: [{ filter_value: [{ id: 15 }] }] })).toThrow(
      UnimplementedError,
    );
  });

  it('reads the sort options, with the fallback for an unknown slug', () => {
    const options = BaseListResponse.fromJson(SortOptionVyr, [
      { slug: 'price_asc', label: 'Cena rosnąco', default: false },
      { slug: 'popularity', label: 'Popularność' },
      { label: 'Bez sortowania' },
      { slug: 'Name_asc' },
    ]).data;
    // A missing slug gives null, and the fallback serves only a slug that is present but unknown.
    // Matching is case-sensitive, so 'Name_asc' is unknown although 'name_asc' is in the table.
    expect(options.map((option) => option.slug)).toEqual([
      SortProductsTypeVyr.priceAsceding,
      SortProductsTypeVyr.defaultSorting,
      null,
      SortProductsTypeVyr.defaultSorting,
    ]);
  });
});
