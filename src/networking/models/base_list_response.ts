import { logger } from '@/app_diagnostics/utils/logger';
import { Constants } from '@/constants';
import { valuesInWrittenOrder } from '@/packages/velmora_dio/velmora_dio';

import { RecordReaders, UnimplementedError, isJsonObject, type JsonObject, type RecordClass } from '../json';
import { Meta } from '../meta';

/** A reply that is a list of records: a JSON list, or an object holding the list under a results key. */
export class BaseListResponse<T> {
  constructor(readonly data: T[]) {}

  /**
   * Reads a list reply. A JSON list is the list itself; an object gives the list under `resultsKey` (no list there
   * gives an empty list) and is also checked as the paging block. Items that are not objects are dropped (nulls
   * silently, others with a development log). Any failure of an item or of the paging block fails the whole reply
   * with `UnimplementedError`.
   */
  static fromJson<T>(
    type: RecordClass<T>,
    json: unknown,
    options: { resultsKey?: string } = {},
  ): BaseListResponse<T> {
    const resultsKey = options.resultsKey ?? Constants.network.results;
    let items: unknown[];
    let paging: JsonObject;
    if (Array.isArray(json)) {
      items = json;
      paging = {};
    } else if (isJsonObject(json)) {
      const list = json[resultsKey];
      items = Array.isArray(list) ? list : [];
      paging = json;
    } else {
      throw new UnimplementedError(`A ${type.name} list reply must be a JSON list or object`);
    }

    // A type without reader is a wiring fault: it fails like a bad reply rather than reading as an empty list.
    const reader = RecordReaders.get(type);
    if (reader === undefined) throw new UnimplementedError(`No reader registered for ${type.name}`);
    const records: T[] = [];
    let index = 0;
    try {
      for (; index < items.length; index++) {
        const item = items[index];
        if (item == null) continue;
        if (!isJsonObject(item)) {
          logger.warning(`List reply item ${index} is not a JSON object: ${describeItem(item)}`);
          continue;
        }
        records.push(reader(item));
      }
    } catch (error) {
      throw UnimplementedError.from(error).within(index);
    }
    try {
      Meta.readPlain(paging);
    } catch (error) {
      throw UnimplementedError.from(error);
    }
    return new BaseListResponse(records);
  }

  /** `fromJson` with the list key of the m-commerce API, "elements". */
  static fromJsonVyr<T>(type: RecordClass<T>, json: unknown): BaseListResponse<T> {
    return BaseListResponse.fromJson(type, json, { resultsKey: Constants.values.elements });
  }

  /**
   * A JSON object's values in its key order become the list (the order the server wrote them in, where the reply
   * was read with `jsonInWrittenOrder`); anything else is read as it is.
   */
  static fromJsonMap<T>(
    type: RecordClass<T>,
    json: unknown,
    options: { resultsKey?: string } = {},
  ): BaseListResponse<T> {
    return BaseListResponse.fromJson(type, isJsonObject(json) ? valuesInWrittenOrder(json) : json, options);
  }
}

function describeItem(item: unknown): string {
  const text = JSON.stringify(item) ?? String(item);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}
