const registrationRequiredConsentIds = [457, 455, 451] as const;

export const ConsentsUtils = {
  /** The consents required at registration and checkout, in this order. */
  allRegistrationRequiredConsentsIds(): number[] {
    return [...registrationRequiredConsentIds];
  },
};
