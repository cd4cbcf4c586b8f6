/*
 * Reads contact-form JSON through the two response envelopes and checks what the records make of
 * odd input. The form types arrive as a list under "elements", while the form itself is a single
 * object whose fields carry a kind, options and a value. Unfamiliar kinds become null without
 * failing the read, but options of the wrong shape fail the whole form.
 */
import { UnimplementedError } from '../../json';
import { BaseListResponse } from '../../models/base_list_response';
import { BaseResponse } from '../../models/base_response';

import {
  ContactFormContent,
  ContactFormFieldTypeVyr,
  ContactFormTypeResponseVyr,
  ContactFormTypeVyr,
} from './contact_form_vyr';

describe('contact-form records', () => {
  it('reads the form types', () => {
    const types = BaseListResponse.fromJsonVyr(ContactFormTypeResponseVyr, {
      elements: [
        { id: 2, type: 'contact' },
        { id: 3, type: 'complaint' },
      ],
    }).data;
    // "complaint" matches no enum value, so its type is null; the entry stays in the list, and
    // callers must expect a null type.
    expect(types.map((type) => type.type)).toEqual([ContactFormTypeVyr.contact, null]);
  });

  it('reads fields with their kinds, options and values', () => {
    const form = BaseResponse.fromJson(ContactFormContent, {
      fields: [
        { name: '389', options: { 'Kraków Bonarka': 12, 'Warszawa Targówek': '13', Zamknięty: null } },
        { name: 389 },
        { name: '1', value: 5 },
        { name: '7', value: null },
        { name: '3', value: 'Reklamacja' },
      ],
    }).data;
    // The names follow the order of the five fields above, so a field inserted there shifts all of
    // these.
    const [store, numeric, email, comment, topic] = form.fields ?? [];
    expect(store?.name).toBe(ContactFormFieldTypeVyr.store);
    // A numeric id and a text id both come out as text (12 gives '12'), and the option with a null
    // id is left out.
    expect(store?.options?.map((option) => [option.label, option.id])).toEqual([
      ['Kraków Bonarka', '12'],
      ['Warszawa Targówek', '13'],
    ]);
    // The number 389 is not the text '389' that stands for the store kind, so the name is null.
    expect(numeric?.name).toBeNull();
    expect(numeric?.options).toBeNull();
    // A numeric value is turned into text, here 5 into '5', whereas a null value stays null.
    expect(email?.value).toBe('5');
    expect(comment?.value).toBeNull();
    expect(topic).toMatchObject({ name: ContactFormFieldTypeVyr.topic, value: 'Reklamacja' });
  });

  it('fails for options given as a list', () => {
    expect(() => BaseResponse.fromJson(ContactFormContent, { fields: [{ options: [] }] })).toThrow(
      UnimplementedError,
    );
  });
});
