/** The three consents of the customer account, in this order. */
export enum ConsentType {
  communicationEmailSms = 'communicationEmailSms',
  marketing = 'marketing',
  regulations = 'regulations',
}

export const ConsentTypes = {
  values: [
    ConsentType.communicationEmailSms,
    ConsentType.marketing,
    ConsentType.regulations,
  ] as readonly ConsentType[],

  /** Marketing and regulations are required; once given they cannot be withdrawn in the row. */
  isRequired(type: ConsentType): boolean {
    return type === ConsentType.marketing || type === ConsentType.regulations;
  },
};
