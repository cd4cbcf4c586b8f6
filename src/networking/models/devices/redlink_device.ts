import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The platform of a device registered for push; any other text reads as `unknown`. */
export enum RedlinkDeviceType {
  android = 'android',
  iOS = 'ios',
  unknown = 'unknown',
}

/** A device registered for push: the body and the reply of the registration. */
export class RedlinkDevice extends WireRecord({
  registrationId: field('registration_id', Json.text),
  type: field('type', Json.enumeration(RedlinkDeviceType, { fallback: RedlinkDeviceType.unknown })),
}) {
  toJson(): { registration_id: string | null; type: RedlinkDeviceType | null } {
    return { registration_id: this.registrationId, type: this.type };
  }
}
RecordReaders.register(RedlinkDevice);
