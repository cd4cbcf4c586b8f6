import { RecordReaders, UnimplementedError, isJsonObject, type RecordClass } from '../json';

/** A reply that is one record, read by the registry's reader of its type. */
export class BaseResponse<T> {
  constructor(readonly data: T) {}

  /**
   * Reads `json` (a decoded reply, which must be a JSON object) as a `type`. Every failure (no reader for the type,
   * a value of the wrong JSON type, a reply that is no object) throws `UnimplementedError`.
   */
  static fromJson<T>(type: RecordClass<T>, json: unknown): BaseResponse<T> {
    const reader = RecordReaders.get(type);
    if (reader === undefined) throw new UnimplementedError(`No reader registered for ${type.name}`);
    if (!isJsonObject(json)) throw new UnimplementedError(`A ${type.name} reply must be a JSON object`);
    try {
      return new BaseResponse(reader(json));
    } catch (error) {
      throw UnimplementedError.from(error);
    }
  }
}
