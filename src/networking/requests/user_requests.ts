/** POST "/users/token/": sign-in. */
export class LoginUserRequest {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
  ) {}

  /**
   * `JSON.stringify` calls a method of this name by itself, so the request object can be
   * stringified directly. A null e-mail or password is written as null and its key stays.
   */
  toJson(): { email: string | null; password: string | null } {
    return { email: this.email, password: this.password };
  }
}

/** POST "/users/token/refresh/": the stored refresh token, the empty text when none. */
export class RefreshTokenRequest {
  constructor(readonly refresh: string | null) {}

  toJson(): { refresh: string } {
    // The key is present in either case, and its value is always a text, never null.
    return { refresh: this.refresh ?? '' };
  }
}

type Text = string | null;
type Flag = boolean | null;

/** Registration of a loyalty account; the customer code only when set. */
export class RegisterUserRequest {
  /**
   * The one field the constructor requires; the others may be left out and are then held as null.
   */
  readonly korvanoShopId: number;
  readonly communicationEmailSms: Flag;
  readonly consentMarketing: Flag;
  readonly consentPush: Flag;
  readonly consentRegulations: Flag;
  readonly customerCode: Text;
  readonly email: Text;
  readonly lastName: Text;
  readonly name: Text;
  readonly password: Text;
  readonly phone: Text;
  readonly tokenPhone: Text;

  /**
   * Takes named fields instead of positions, because many neighbours share a type and could be
   * swapped unnoticed.
   */
  constructor(fields: {
    korvanoShopId: number;
    communicationEmailSms?: Flag;
    consentMarketing?: Flag;
    consentPush?: Flag;
    consentRegulations?: Flag;
    customerCode?: Text;
    email?: Text;
    lastName?: Text;
    name?: Text;
    password?: Text;
    phone?: Text;
    tokenPhone?: Text;
  }) {
    this.korvanoShopId = fields.korvanoShopId;
    // `??` replaces only undefined and null, so a refused consent stays false. Turning undefined
    // into null matters for the output: `JSON.stringify` drops undefined properties but writes
    // null ones.
    this.communicationEmailSms = fields.communicationEmailSms ?? null;
    this.consentMarketing = fields.consentMarketing ?? null;
    this.consentPush = fields.consentPush ?? null;
    this.consentRegulations = fields.consentRegulations ?? null;
    this.customerCode = fields.customerCode ?? null;
    this.email = fields.email ?? null;
    this.lastName = fields.lastName ?? null;
    this.name = fields.name ?? null;
    this.password = fields.password ?? null;
    this.phone = fields.phone ?? null;
    this.tokenPhone = fields.tokenPhone ?? null;
  }

  toJson(): Record<string, string | number | boolean | null> {
    const json: Record<string, string | number | boolean | null> = {
      korvano_shop_id: this.korvanoShopId,
      communication_email_sms: this.communicationEmailSms,
      consent_marketing: this.consentMarketing,
      consent_push: this.consentPush,
      consent_regulations: this.consentRegulations,
    };
    // Added between the two groups of keys because an object keeps insertion order; moving this
    // line moves the key in the body. An unset code leaves no key at all, unlike the other fields,
    // which are written as null.
    if (this.customerCode !== null) json.customer_code = this.customerCode;
    json.email = this.email;
    json.last_name = this.lastName;
    json.name = this.name;
    json.password = this.password;
    json.phone = this.phone;
    json.token_phone = this.tokenPhone;
    return json;
  }
}

/** Phone verification (and, as query parameters, the e-mail confirmation): each key only when set. */
export class VerificationUserRequest {
  /**
   * With the default argument, a request built without fields writes {}.
   */
  constructor(readonly fields: { customerCode?: Text; phone?: Text; token?: Text } = {}) {}

  toJson(): { customer_code?: string; phone?: string; token?: string } {
    const json: { customer_code?: string; phone?: string; token?: string } = {};
    // The loose `!= null` catches both undefined and null, as the fields are kept just as given.
    // An empty text counts as set and is written.
    if (this.fields.customerCode != null) json.customer_code = this.fields.customerCode;
    if (this.fields.phone != null) json.phone = this.fields.phone;
    if (this.fields.token != null) json.token = this.fields.token;
    return json;
  }
}

/** The editable texts of the profile. */
export class UpdateProfileRequest {
  /**
   * Keeps a reference to the given object instead of copying it, so a change made to that object
   * before `toJson` runs shows up in the body.
   */
  constructor(
    readonly fields: {
      buildingNumber?: Text;
      city?: Text;
      lastName?: Text;
      localNumber?: Text;
      name?: Text;
      street?: Text;
      zipCode?: Text;
    } = {},
  ) {}

  /**
   * Writes every key, with null for what was not given: city 'Łódź' and name 'Ala' alone still
   * send `street`, `zip_code` and the rest as null. The body therefore cannot tell an untouched
   * field from a cleared one, and a caller who wants to keep a value must pass it again.
   */
  toJson(): Record<string, Text> {
    return {
      building_number: this.fields.buildingNumber ?? null,
      city: this.fields.city ?? null,
      last_name: this.fields.lastName ?? null,
      local_number: this.fields.localNumber ?? null,
      name: this.fields.name ?? null,
      street: this.fields.street ?? null,
      zip_code: this.fields.zipCode ?? null,
    };
  }
}

/** Changed consents: each key only when set. */
export class UpdateConsentsRequest {
  constructor(
    readonly fields: {
      communicationEmailSms?: Flag;
      consentMarketing?: Flag;
      consentPush?: Flag;
      consentRegulations?: Flag;
      consentTrackingLocation?: Flag;
    } = {},
  ) {}

  /**
   * Unlike the profile body, this one carries only the consents that were passed, so the others
   * are not mentioned at all.
   */
  toJson(): Record<string, boolean> {
    const json: Record<string, boolean> = {};
    const {
      communicationEmailSms,
      consentMarketing,
      consentPush,
      consentRegulations,
      consentTrackingLocation,
    } = this.fields;
    // Tests for null and not for truth, because false is a real answer: `{ consentPush: false }`
    // must give {"consent_push":false}, and a plain truth test would lose the withdrawal.
    if (communicationEmailSms != null) json.communication_email_sms = communicationEmailSms;
    if (consentMarketing != null) json.consent_marketing = consentMarketing;
    if (consentPush != null) json.consent_push = consentPush;
    if (consentRegulations != null) json.consent_regulations = consentRegulations;
    if (consentTrackingLocation != null) json.consent_tracking_location = consentTrackingLocation;
    return json;
  }
}

/** The customer's home store. */
export class UpdateUserShopRequest {
  constructor(readonly korvanoShopId: number | null) {}

  /**
   * A null store keeps its key and is written as null.
   */
  toJson(): { korvano_shop_id: number | null } {
    return { korvano_shop_id: this.korvanoShopId };
  }
}

/**
 * The new password comes first in the constructor and the old one second. Both have the same type,
 * so swapped arguments would still compile.
 */
export class ChangePasswordRequest {
  constructor(
    readonly newPassword: string | null,
    readonly oldPassword: string | null,
  ) {}

  toJson(): { new_password: string | null; old_password: string | null } {
    return { new_password: this.newPassword, old_password: this.oldPassword };
  }
}

/** Asks for the activation e-mail again. */
export class ResendVerificationLinkRequest {
  constructor(readonly email: string | null) {}

  toJson(): { email: string | null } {
    return { email: this.email };
  }
}
