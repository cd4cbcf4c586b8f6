/*
 * Checks how an error reply becomes field messages: list elements of other kinds turn into text,
 * so { a: 1 } gives '{"a":1}', whereas a number, flag, object or null directly under a key leaves
 * an empty list.
 */
import { ErrorInterceptor } from './error_interceptor';

describe('ErrorInterceptor._mapJsonValue', () => {
  it('gives each key the texts of its list, a text as a list of one, and nothing for other values', () => {
    expect(
      ErrorInterceptor._mapJsonValue({
        email: ['Podaj poprawny adres e-mail.'],
        phone: 'Numer telefonu jest nieprawidłowy.',
        mixed: [1, { a: 1 }, null, true],
        count: 3,
        flag: false,
        nested: { a: ['x'] },
        none: null,
      }),
    ).toEqual({
      email: ['Podaj poprawny adres e-mail.'],
      phone: ['Numer telefonu jest nieprawidłowy.'],
      mixed: ['1', '{"a":1}', 'null', 'true'],
      count: [],
      flag: [],
      nested: [],
      none: [],
    });
  });
});
