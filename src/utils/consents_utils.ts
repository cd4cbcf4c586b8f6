import { Constants } from '@/constants';

export const ConsentsUtils = {
  /** The consents required at registration and checkout, in this order. */
  allRegistrationRequiredConsentsIds(): number[] {
    return [...Constants.registrationConsentsIds.requiredConsentIds];
  },
};
