/*
 * Checks that numeric keys keep the reply's order all the way into three models: product offers,
 * form options and a store's opening hours. Each row supplies a reply text, a function that parses
 * it and lists the resulting keys, and the expected order. The shared body runs that function on
 * the original text and again on a text that has been through JSON.parse.
 */
import { parseKeepingWrittenOrder } from '@/packages/velmora_dio/written_order_json';

import { ContactFormContent } from '../models_vyr/contact/contact_form_vyr';
import { ProductVyr } from '../models_vyr/product/product_vyr';
import { BaseResponse } from './base_response';
import { ShopDetails } from './shop/shop_details';

/** Objects keyed by numbers, whose order JavaScript would change to ascending: each reads in the order written. */
describe('maps and options of a reply read in the order written', () => {
  // A row proves something only if its whole-number keys are written out of ascending order. Here
  // 10, 5 would become 5, 10 in a plain object, while "2,5" is no array index and stays behind
  // them.
  it.each<[string, string, (text: string) => unknown[], string[]]>([
    [
      "a product variant's offers by value",
      '{"variants":[{"label":"Pojemność","offers":{"10":{"id":1},"5":{"id":2},"2,5":{"id":3}}}]}',
      (text) => [
        ...BaseResponse.fromJson(
          ProductVyr,
          parseKeepingWrittenOrder(text),
        ).data.variants![0]!.offers!.keys(),
      ],
      ['10', '5', '2,5'],
    ],
    [
      "a select field's options by label",
      '{"fields":[{"name":"3","options":{"12":1,"3":2,"Inne":3}}]}',
      (text) =>
        BaseResponse.fromJson(
          ContactFormContent,
          parseKeepingWrittenOrder(text),
        ).data.fields![0]!.options!.map((option) => option.label),
      ['12', '3', 'Inne'],
    ],
    [
      "a store's opening hours by day",
      '{"open_hours":{"7":"zamknięte","1":"7:00 - 21:00","6":"8:00 - 20:00"}}',
      (text) => [
        ...BaseResponse.fromJson(ShopDetails, parseKeepingWrittenOrder(text)).data.openHours!.keys(),
      ],
      ['7', '1', '6'],
    ],
  ])('%s', (_name, text, keysOf, written) => {
    // Arrays are compared position by position, so the right keys in another order fail.
    expect(keysOf(text)).toEqual(written);
    // Read by JSON.parse the same reply loses that order.
    expect(keysOf(text)).not.toEqual(keysOf(JSON.stringify(JSON.parse(text))));
  });
});
