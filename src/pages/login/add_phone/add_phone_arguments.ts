/** The add-phone sheet: an unregistered loyalty-card number and the address typed at sign-in. */
export class AddPhoneArguments {
  constructor(
    readonly cardNumber: string | null = null,
    readonly email: string | null = null,
  ) {}
}
