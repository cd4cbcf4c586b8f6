/*
 * Pins down how thrown values become app errors and which texts, pictures and API errors are then
 * derived from them. Most cases are tables that feed one input to AppErrorFactory or ErrorUtils
 * and check the result. The client failures are real axios errors built by clientError, with no
 * request sent. The error instances below are shared by several tables, so a check with toBe
 * proves that the same object came back.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppLocale, S } from '@/l10n/l10n';
import { BaseResponse } from '@/networking/models/base_response';
import { CartVyr } from '@/networking/models_vyr/cart/cart_vyr';

import {
  ApiError,
  AppErrorFactory,
  ContainerError,
  CustomMessageError,
  ErrorUtils,
  GeolocationUnknownError,
  HttpClientErrors,
  NetworkError,
  NoResultsFoundError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
  type AppError,
} from '.';

// The expected texts are Polish, so this locale has to be loaded before a test reads S.current.
// The it.each rows are built earlier, while tests are collected, which is why a row can't read
// S.current itself.
beforeAll(() => {
  S.loadNow(new AppLocale('pl'));
});

const config = (): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  baseURL: 'https://api.test',
  url: '/x',
});

/**
 * Builds a client failure the way the interceptors leave it: status sets the answer, inner the
 * stored app error. Without a status there is no response, so statusCode gives null, as for a
 * request that got no answer.
 */
function clientError(status?: number, inner?: unknown): AxiosError<unknown, unknown> {
  const cfg = config();
  const response: AxiosResponse | undefined =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config: cfg, data: { detail: 'x' } };
  // The arguments are positional: message, code, config, request, response. The null stands in the
  // request's place.
  const error = new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    cfg,
    null,
    response,
  );
  // When inner is left out nothing is stored, so innerError falls back to the error's cause, which
  // is unset here too.
  if (inner !== undefined) HttpClientErrors.setInnerError(error, inner);
  return error;
}

const apiError = new ApiError({ email: ['Błędny e-mail'] });
const unauthorized = new UnauthorizedError({});
const custom = new CustomMessageError('gotowy tekst');
/**
 * prepare recognises this kind by its name property, not by a class, so renaming a plain Error is
 * enough.
 */
const unimplemented = Object.assign(new Error('not yet'), { name: 'UnimplementedError' });

describe('AppErrorFactory.prepare', () => {
  // Each row carries its own check. toBe is used where prepare must hand back an existing object,
  // such as the stored inner error or the shared UnknownError; toEqual is used where it builds a
  // new CustomMessageError. The type error row keeps the "TypeError: " prefix because prepare uses
  // String(error) there, while the unimplemented row has the bare message.
  it.each<[string, unknown, (e: AppError) => void]>([
    [
      'client error carrying a time-out',
      clientError(undefined, TimeoutError.instance),
      (e) => expect(e).toBe(TimeoutError.instance),
    ],
    ['client error carrying an API error', clientError(422, apiError), (e) => expect(e).toBe(apiError)],
    [
      'client error carrying an unauthorised error',
      clientError(401, unauthorized),
      (e) => expect(e).toBe(unauthorized),
    ],
    [
      'client error without app error',
      clientError(500),
      (e) => expect(e).toEqual(new CustomMessageError(String(clientError(500)))),
    ],
    [
      'client error whose cause is a raw error',
      clientError(undefined, undefined),
      (e) => expect(e).toBeInstanceOf(CustomMessageError),
    ],
    [
      'unimplemented error',
      unimplemented,
      (e) => expect(e).toEqual(new CustomMessageError((unimplemented as Error).message)),
    ],
    [
      'type error',
      new TypeError('x is not a function'),
      (e) => expect(e).toEqual(new CustomMessageError('TypeError: x is not a function')),
    ],
    ['text', 'abc', (e) => expect(e).toEqual(new CustomMessageError('abc'))],
    ['app error', custom, (e) => expect(e).toBe(custom)],
    ['network error', NetworkError.instance, (e) => expect(e).toBe(NetworkError.instance)],
    ['integer', 42, (e) => expect(e).toBe(UnknownError.instance)],
    ['plain object', { message: 'x' }, (e) => expect(e).toBe(UnknownError.instance)],
    ['plain error', new Error('boom'), (e) => expect(e).toBe(UnknownError.instance)],
    ['thrown null', null, (e) => expect(e).toEqual(new CustomMessageError('null'))],
    ['nothing', undefined, (e) => expect(e).toBe(UnknownError.instance)],
  ])('%s', (_name, thrown, check) => {
    check(AppErrorFactory.prepare(thrown));
  });
});

describe('a reply that does not read as its record', () => {
  // Three bodies that CartVyr can't be read from: the reply itself, a plain field and an embedded
  // object each have the wrong shape.
  it.each<[string, unknown]>([
    ['a number in place of the reply', 42],
    ['a field of the wrong JSON type', { items_quantity: 'dwa' }],
    ['a list in place of an embedded object', { _embedded: [] }],
  ])("%s gives a custom message with the reader's message", (_name, body) => {
    let thrown: unknown;
    try {
      BaseResponse.fromJson(CartVyr, body);
    } catch (error) {
      thrown = error;
    }
    // Fails at once if fromJson threw nothing; otherwise thrown would stay undefined and prepare
    // would answer with UnknownError.
    expect(thrown).toBeInstanceOf(Error);
    const error = AppErrorFactory.prepare(thrown);
    // The bare message shows which rule applied: a TypeError would have come out with its name in
    // front.
    expect(error).toEqual(new CustomMessageError((thrown as Error).message));
    expect(AppErrorFactory.provideContent(error)).toBe((thrown as Error).message);
  });
});

describe('dialog texts', () => {
  // The unauthorized row gets the fixed logout text although the class extends ApiError, because
  // provideContent tests the subclass first. In the three-field row the empty phone list adds
  // nothing, so two messages are joined by one line break. A CustomMessageError without a message
  // gives null, not an empty text.
  it.each<[AppError, string | null]>([
    [NetworkError.instance, 'Proszę sprawdź swoje połączenie z internetem'],
    [custom, 'gotowy tekst'],
    [new CustomMessageError(), null],
    [TimeoutError.instance, 'Przekroczono maksymalny czas. Sprawdź swoje połączenie'],
    [UnknownError.instance, 'Wystąpił nieznany błąd. Spróbuj ponownie później.'],
    [unauthorized, 'Zostaniesz automatycznie wylogowany'],
    [
      new ApiError({ email: ['Błędny e-mail'], phone: [], password: ['Za krótkie'] }),
      'Błędny e-mail\nZa krótkie',
    ],
    // The text form of an answer without messages is empty; the caller shows its own fallback then.
    [new ApiError({}), ''],
  ])('%s gives %j', (error, text) => {
    expect(AppErrorFactory.provideContent(error)).toBe(text);
  });
});

describe('ApiError', () => {
  it('gives the first message of a field with messages only', () => {
    const error = new ApiError({ email: ['pierwszy', 'drugi'], phone: [] });
    expect(error.getFirstMessage('email')).toBe('pierwszy');
    expect(error.getFirstMessage('phone')).toBeNull();
    expect(error.getFirstMessage('name')).toBeNull();
    // Every object inherits a member of this name; only the map's own keys count as fields.
    expect(error.getFirstMessage('constructor')).toBeNull();
    expect(error.containsMessages('email')).toBe(true);
  });
});

describe('ErrorUtils', () => {
  it('shows a container error around a network error as no internet, any other as something went wrong', () => {
    const network = new ContainerError(NetworkError.instance);
    expect(ErrorUtils.provideAssetName(network.error)).toBe('assets/svg_images/no_internet.svg');
    expect(ErrorUtils.provideTitle(network.error)).toBe('Brak internetu');
    expect(ErrorUtils.provideDescription(network.error)).toBe(S.current.noInternetText);
    // Only NetworkError has its own picture and texts, so even a time-out gets the general ones.
    for (const other of [TimeoutError.instance, apiError, custom, UnknownError.instance]) {
      expect(ErrorUtils.provideAssetName(other)).toBe('assets/svg_images/error.svg');
      expect(ErrorUtils.provideTitle(other)).toBe('Coś poszło nie tak...');
      expect(ErrorUtils.provideDescription(other)).toBe(S.current.somethingWentWrongText);
    }
    // With no error at all the title is the unknown-error text, not the "something went wrong"
    // title used above.
    expect(ErrorUtils.provideTitle(null)).toBe('Wystąpił nieznany błąd. Spróbuj ponownie później.');
  });

  // Only 400 to 499 is excluded for a client error, so 302 and a missing answer both count as
  // true. A plain exception is false because it isn't a client error.
  it.each<[string, unknown, boolean]>([
    ['404', clientError(404), false],
    ['400', clientError(400), false],
    ['500', clientError(500), true],
    ['302', clientError(302), true],
    ['no answer', clientError(), true],
    ['plain exception', new Error('x'), false],
  ])('isErrorStatus of %s', (_name, error, expected) => {
    expect(ErrorUtils.isErrorStatus(error)).toBe(expected);
  });

  it('finds the API error inside a failure', () => {
    expect(ErrorUtils.provideApiError(clientError(422, apiError))).toBe(apiError);
    expect(ErrorUtils.provideApiError(clientError(401, unauthorized))).toBe(unauthorized);
    // The inner error is there but is no ApiError, so there are no field messages to give.
    expect(ErrorUtils.provideApiError(clientError(500, UnknownError.instance))).toBeNull();
    // A plain object without the axios mark takes the second path, which looks at its error
    // property. The result is a new, empty UnauthorizedError and not the one passed in, as the
    // next checks show.
    const fromState = ErrorUtils.provideApiError({ error: unauthorized });
    expect(fromState).toBeInstanceOf(UnauthorizedError);
    expect(fromState).not.toBe(unauthorized);
    expect(fromState?.errors).toEqual({});
    // On that second path only an UnauthorizedError counts; an ordinary ApiError gives null.
    expect(ErrorUtils.provideApiError({ error: apiError })).toBeNull();
    expect(ErrorUtils.provideApiError('x')).toBeNull();
  });

  it('titles geolocation errors', () => {
    expect(ErrorUtils.provideGeolocationErrorTitle(new NoResultsFoundError())).toBe(
      'Wpisz tylko nazwę miejscowości i wyszukaj na mapie.',
    );
    expect(ErrorUtils.provideGeolocationErrorTitle(new GeolocationUnknownError())).toBe(
      'Coś poszło nie tak...',
    );
  });
});
