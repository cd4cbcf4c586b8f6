/*
 * Holds account data: a customer profile with two display getters, and separate small records for
 * a phone prefix, a picked file and a wish list. Constructors turn absent values into null, and
 * the address getter relies on that when it drops missing parts.
 */
import { ModelConstants } from '../model_constants';
import { isNotBlank, withMask } from '../model_formatting';

export interface ProfileModelFields {
  localNumber?: string | null;
  buildingNumber?: string | null;
  city?: string | null;
  communicationEmailSms?: boolean | null;
  consentMarketing?: boolean | null;
  consentRegulations?: boolean | null;
  customId?: string | null;
  email?: string | null;
  lastName?: string | null;
  name?: string | null;
  phone?: string | null;
  street?: string | null;
  zipCode?: string | null;
}

/** The signed-in loyalty customer's profile. */
export class ProfileModel {
  readonly localNumber: string | null;
  readonly buildingNumber: string | null;
  readonly city: string | null;
  readonly communicationEmailSms: boolean | null;
  readonly consentMarketing: boolean | null;
  readonly consentRegulations: boolean | null;
  readonly customId: string | null;
  readonly email: string | null;
  readonly lastName: string | null;
  readonly name: string | null;
  readonly phone: string | null;
  readonly street: string | null;
  readonly zipCode: string | null;

  constructor(args: ProfileModelFields = {}) {
    this.localNumber = args.localNumber ?? null;
    this.buildingNumber = args.buildingNumber ?? null;
    this.city = args.city ?? null;
    // An explicit false survives `??`, so for the three consent flags false and null stay
    // distinct.
    this.communicationEmailSms = args.communicationEmailSms ?? null;
    this.consentMarketing = args.consentMarketing ?? null;
    this.consentRegulations = args.consentRegulations ?? null;
    this.customId = args.customId ?? null;
    this.email = args.email ?? null;
    this.lastName = args.lastName ?? null;
    this.name = args.name ?? null;
    this.phone = args.phone ?? null;
    this.street = args.street ?? null;
    this.zipCode = args.zipCode ?? null;
  }

  /**
   * Uses the mask with a prefix, unlike the phone getters of `AddressModel`, which use
   * `phoneMask`.
   */
  get maskedPhoneNumber(): string {
    return withMask(this.phone, ModelConstants.phoneWithPrefixMask);
  }

  /**
   * Street "Long", building "5" and local "2" give "Long 5/2"; a blank local number gives "Long
   * 5", and a profile with none of the three gives an empty string.
   */
  get streetNameAndNumberDisplay(): string {
    // A blank local number is turned into null so that the filter below drops it; an empty string
    // would pass the filter and leave "5/".
    const local = isNotBlank(this.localNumber) ? this.localNumber : null;
    const number = [this.buildingNumber, local].filter((p): p is string => p !== null).join('/');
    // With neither number present `number` is empty, and turning it into null avoids a trailing
    // space after the street.
    return [this.street, number.length > 0 ? number : null].filter((p): p is string => p !== null).join(' ');
  }
}

export class PhonePrefixModel {
  readonly prefix: string | null;

  constructor(args: { prefix?: string | null } = {}) {
    this.prefix = args.prefix ?? null;
  }
}

/** A picked attachment: its content in Base64 and its file name. */
export class FileModel {
  readonly content: string | null;
  readonly name: string | null;

  constructor(args: { content?: string | null; name?: string | null } = {}) {
    this.content = args.content ?? null;
    this.name = args.name ?? null;
  }
}

export class WishListModel {
  readonly id: number | null;

  constructor(args: { id?: number | null } = {}) {
    this.id = args.id ?? null;
  }
}
