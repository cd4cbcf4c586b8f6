/** What the SMS-code sheet is opened with. */
export interface VerificationSheetArguments {
  /** The loyalty-card number, or null. */
  readonly customerCode: string | null;
  readonly email: string | null;
  /** The number typed at sign-in was a card number: the sheet says where the code went. */
  readonly isCardNumber: boolean;
  /** The number the code went to, as the loyalty API gave it (masked for a card). */
  readonly phone: string;
  /** After the code, look the customer code up by the phone. */
  readonly fetchCustomerCode: boolean;
}
