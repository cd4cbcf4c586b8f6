/*
 * Turns a profile record into two shapes: the account model shown in the app and the user attached
 * to crash reports. Phone prefixes are wrapped in the same way, singly or as a list. The mappers
 * are plain objects without state, so they can be called in any order.
 */
import { SentryUserModel } from '@/app_diagnostics/data/models/sentry_user_model';
import type { Profile } from '@/networking/models/user/profile';
import type { PhonePrefix } from '@/networking/models/user/user_records';
import { PhonePrefixModel, ProfileModel } from '@/ui/models/account/profile_model';
import { mapList } from '@/ui/models/model_formatting';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const ProfileMapper = {
  mapToProfileModel(profile: Profile): ProfileModel {
    // `customerCode` is not carried into this model; only the crash-report mapping below reads it
    // from the profile.
    return new ProfileModel({
      localNumber: profile.localNumber,
      buildingNumber: profile.buildingNumber,
      city: profile.city,
      communicationEmailSms: profile.communicationEmailSms,
      consentMarketing: profile.consentMarketing,
      consentRegulations: profile.consentRegulations,
      customId: profile.customId,
      email: profile.email,
      lastName: profile.lastName,
      name: profile.name,
      phone: profile.phone,
      street: profile.street,
      zipCode: profile.zipCode,
    });
  },

  /** The crash-report user of a signed-in customer: e-mail, customer code and full name. */
  mapToSentryUserModel(profile: Profile): SentryUserModel {
    // The arguments are positional: e-mail, code, full name. Null name parts are dropped before
    // joining, so a profile with only a last name gives that name without a leading space, and two
    // nulls give an empty string.
    return new SentryUserModel(
      profile.email ?? '',
      profile.customerCode ?? '',
      [profile.name, profile.lastName].filter((p): p is string => p !== null).join(' '),
    );
  },
};

export const ProfileModelMapper = {
  /** The crash-report user known only by the stored customer code. */
  mapToSentryUserModel(customerCode: string | null | undefined): SentryUserModel {
    return new SentryUserModel('', customerCode ?? '', '');
  },
};

export const PhonePrefixesMapper = {
  mapToPhonePrefixModel(prefix: PhonePrefix): PhonePrefixModel {
    return new PhonePrefixModel({ prefix: prefix.prefix });
  },
};

export const PhonePrefixesModelListMapper = {
  mapToPhonePrefixesModels(prefixes: MaybeList<PhonePrefix>): PhonePrefixModel[] {
    // The method is passed detached from its object, which works because it does not use `this`.
    return mapList(prefixes, PhonePrefixesMapper.mapToPhonePrefixModel);
  },
};
