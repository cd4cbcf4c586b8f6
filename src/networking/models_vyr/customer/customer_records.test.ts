/*
 * Checks address and consent records read as lists, both from an object holding "elements" and
 * from a bare list. It sets apart the input that is tolerated from the input that is not: an enum
 * value outside the known ones turns into null, while a wrong basic type or a missing required
 * text throws. One bad entry is enough to fail the entire list.
 */
import { UnimplementedError } from '../../json';
import { BaseListResponse } from '../../models/base_list_response';

import { AddressCategoryVyr, AddressRelationTypeVyr, AddressResponseVyr } from './address_response_vyr';
import { ConsentVyr } from './consent_vyr';

describe('AddressResponseVyr', () => {
  it('reads the address book with roles and categories, exactly matched', () => {
    const addresses = BaseListResponse.fromJsonVyr(AddressResponseVyr, {
      elements: [
        {
          id: 1,
          first_name: 'Jan',
          last_name: 'Kowalski',
          relation_type: 'transport',
          type: 'person',
          default: true,
        },
        {
          id: 2,
          company: 'Drewbud Sp. z o.o.',
          nip: '5260250274',
          relation_type: 'billing',
          type: 'company',
        },
        { id: 3, relation_type: 'delivery', type: 'Company' },
      ],
    }).data;
    // The third address has "delivery" and "Company". Neither equals an enum value, the second
    // only because of its capital letter, so both read as null and the address itself is kept.
    expect(addresses.map((address) => [address.relationType, address.type])).toEqual([
      [AddressRelationTypeVyr.transport, AddressCategoryVyr.person],
      [AddressRelationTypeVyr.billing, AddressCategoryVyr.company],
      [null, null],
    ]);
    expect(addresses[0].default).toBe(true);
    // An integer field does not parse text: the id '1' throws where the number 1 would be read.
    expect(() => BaseListResponse.fromJson(AddressResponseVyr, [{ id: '1' }])).toThrow(UnimplementedError);
  });
});

describe('ConsentVyr', () => {
  it('reads consents that carry their content', () => {
    const consents = BaseListResponse.fromJsonVyr(ConsentVyr, {
      elements: [{ id: 259, content: 'Akceptuję regulamin sklepu.', required: true, default_checked: false }],
    }).data;
    expect(consents[0]).toMatchObject({ id: 259, content: 'Akceptuję regulamin sklepu.', required: true });
  });

  it.each([
    ['without content', { id: 2 }],
    ['with a null content', { id: 2, content: null }],
  ])('fails the whole list when one consent is %s', (_, second) => {
    // The first consent is valid with nothing but its content, so the failure comes from the
    // second. The path in the message counts entries from zero and leaves out "elements", which is
    // why it says $[1].
    expect(() => BaseListResponse.fromJsonVyr(ConsentVyr, { elements: [{ content: 'a' }, second] })).toThrow(
      /Required value .* at \$\[1\]\.content/,
    );
  });
});
