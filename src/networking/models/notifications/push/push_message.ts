import { Constants } from '@/constants';
import {
  Json,
  UnimplementedError,
  WireRecord,
  checkedKey,
  field,
  type JsonObject,
  type JsonValue,
} from '../../../json';

/** The only kind of the app's push data. */
export enum PushType {
  custom = 'custom',
}

/** The app's data of a push message; a "type" other than "custom" fails the message. */
export class PushMessageAppData extends WireRecord({
  id: field('id', Json.text),
  created: checkedKey('created', Json.text),
  type: checkedKey('type', Json.enumeration(PushType, { rejectUnknown: true })),
}) {
  /** The custom-data pairs (nulls dropped, later keys replacing earlier ones) read as app data; none without pairs. */
  static fromCustomData(
    customData: readonly (PushMessageCustomData | null)[] | null,
  ): PushMessageAppData | null {
    if (customData === null) return null;
    // No prototype: a pair keyed "__proto__" stays a plain entry.
    const json = Object.create(null) as JsonObject;
    for (const pair of customData) {
      if (pair !== null) json[String(pair.key)] = pair.value;
    }
    return PushMessageAppData.readPlain(json);
  }
}

/** One key-value pair of a push message's custom data. */
export class PushMessageCustomData extends WireRecord({
  key: field('key', Json.text),
  value: field('value', Json.any),
}) {}

/** The keys of a push message as they arrive. */
class PushMessageJson extends WireRecord({
  appData: field('app_data', Json.record(PushMessageAppData)),
  body: field('body', Json.text),
  customData: field('custom_data', Json.list(Json.record(PushMessageCustomData))),
  id: checkedKey('id', Json.text),
  link: field('link', Json.text),
  title: field('title', Json.text),
}) {}

/** The payload of a push message, also an item of notification lists. */
export class PushMessage {
  readonly appData: PushMessageAppData | null;
  readonly body: string | null;
  readonly customData: (PushMessageCustomData | null)[] | null;
  readonly title: string | null;

  /** Without app data, the app data is read from the custom data (which may fail with `UnimplementedError`). */
  constructor(
    readonly link: string | null,
    fields: {
      appData?: PushMessageAppData | null;
      body?: string | null;
      customData?: (PushMessageCustomData | null)[] | null;
      title?: string | null;
    } = {},
  ) {
    this.body = fields.body ?? null;
    this.customData = fields.customData ?? null;
    this.title = fields.title ?? null;
    this.appData = fields.appData ?? PushMessageAppData.fromCustomData(this.customData);
  }

  static fromJson(json: unknown): PushMessage {
    return PushMessage.fromRaw(PushMessageJson.fromJson(json));
  }

  static readPlain(json: JsonObject): PushMessage {
    return PushMessage.fromRaw(PushMessageJson.readPlain(json));
  }

  private static fromRaw(raw: PushMessageJson): PushMessage {
    try {
      return new PushMessage(raw.link, {
        appData: raw.appData,
        body: raw.body,
        customData: raw.customData,
        title: raw.title,
      });
    } catch (error) {
      throw UnimplementedError.from(error).within('custom_data');
    }
  }

  /** The link when it is not blank; else the value of the first "deeplink" pair, as text; else null. */
  getDeeplink(): string | null {
    if (this.link !== null && this.link.trim() !== '') return this.link;
    const pair = this.customData?.find(
      (entry) => entry !== null && entry.key === Constants.deepLink.deeplink,
    );
    if (pair === undefined || pair === null || pair.value === null) return null;
    return textForm(pair.value);
  }
}

function textForm(value: JsonValue): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}
