import { Json, RecordReaders, UnimplementedError, WireRecord, field } from '../json';
import { LoginResponseVyr } from '../models_vyr/customer/login_response_vyr';
import { parseKeepingWrittenOrder } from '@/packages/velmora_dio/written_order_json';

import { BaseListResponse } from './base_list_response';
import { BaseResponse } from './base_response';

class ItemForTest extends WireRecord({ id: field('id', Json.int), name: field('name', Json.text) }) {}
RecordReaders.register(ItemForTest);
class UnregisteredForTest extends WireRecord({ id: field('id', Json.int) }) {}

function ids(response: BaseListResponse<ItemForTest>): (number | null)[] {
  return response.data.map((item) => item.id);
}

describe('BaseResponse', () => {
  it('reads one object through the registry', () => {
    const reply = BaseResponse.fromJson(
      LoginResponseVyr,
      JSON.parse('{"access_token":"a","expires_in":3600}'),
    );
    expect(reply.data).toBeInstanceOf(LoginResponseVyr);
    expect(reply.data.accessToken).toBe('a');
    expect(reply.data.refreshToken).toBeNull();
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['a text', 'x'],
    ['null', null],
    ['a wrongly typed value', { id: '1' }],
  ])('fails for %s with the one parse error kind', (_, json) => {
    expect(() => BaseResponse.fromJson(ItemForTest, json)).toThrow(UnimplementedError);
  });

  it('fails for a type missing from the registry', () => {
    expect(() => BaseResponse.fromJson(UnregisteredForTest, { id: 1 })).toThrow(/No reader registered/);
  });
});

describe('BaseListResponse', () => {
  it('reads a plain list, dropping nulls and logging other non-objects', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = BaseListResponse.fromJson(ItemForTest, [{ id: 1 }, 7, null, { id: 2 }]);
    expect(ids(reply)).toEqual([1, 2]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('7');
    warn.mockRestore();
  });

  it.each([
    ['results under the default key', { count: 2, next: null, results: [{ id: 1 }, { id: 2 }] }, [1, 2]],
    ['a null results value', { results: null }, []],
    ['a missing results key', { count: 0 }, []],
    ['elements under the default key', { elements: [{ id: 1 }] }, []],
  ])('reads %s', (_, json, expected) => {
    expect(ids(BaseListResponse.fromJson(ItemForTest, json))).toEqual(expected);
  });

  it('reads the m-commerce list key with fromJsonVyr', () => {
    expect(ids(BaseListResponse.fromJsonVyr(ItemForTest, { elements: [{ id: 3 }, { id: 4 }] }))).toEqual([
      3, 4,
    ]);
  });

  it('takes the values of an object in key order with fromJsonMap', () => {
    expect(ids(BaseListResponse.fromJsonMap(ItemForTest, { a: { id: 5 }, b: { id: 6 } }))).toEqual([5, 6]);
    expect(ids(BaseListResponse.fromJsonMap(ItemForTest, [{ id: 7 }]))).toEqual([7]);
    // Keyed by numbers, the values come in the order the server wrote them when the reply kept it.
    const written = parseKeepingWrittenOrder('{"30":{"id":1},"4":{"id":2},"100":{"id":3}}');
    expect(ids(BaseListResponse.fromJsonMap(ItemForTest, written))).toEqual([1, 2, 3]);
  });

  it.each([
    ['a count that is a text', { count: '12', results: [] }, /Expected integer, got text at \$\.count/],
    ['a next link that is a number', { next: 2, results: [] }, /\$\.next/],
    ['one bad item', [{ id: 1 }, { id: 2, name: 5 }], /\$\[1\]\.name/],
    ['a body that is a text', 'oops', /must be a JSON list or object/],
    ['a type missing from the registry', [], /No reader registered/],
  ])('fails as a whole for %s', (label, json, message) => {
    const type = label.includes('registry') ? UnregisteredForTest : ItemForTest;
    expect(() => BaseListResponse.fromJson(type, json)).toThrow(UnimplementedError);
    expect(() => BaseListResponse.fromJson(type, json)).toThrow(message);
  });
});

describe('LoginResponseVyr.expirationDate', () => {
  const now = new Date(2026, 4, 1, 12, 0, 0, 0);
  it.each([
    [3600, '2026-05-01 12:59:55.000'],
    [6, '2026-05-01 12:00:01.000'],
    [5, null],
    [0, null],
    [null, null],
  ])('with expires_in %p is %p', (expiresIn, expected) => {
    expect(LoginResponseVyr.fromJson({ expires_in: expiresIn }).expirationDateFrom(now)).toBe(expected);
  });

  it('rejects a fractional lifetime', () => {
    expect(() => LoginResponseVyr.fromJson({ expires_in: 3600.5 })).toThrow(UnimplementedError);
  });
});
