/** The registration page, opened once a phone is verified. */
export class RegisterArguments {
  constructor(
    readonly fields: {
      readonly customerCode?: string | null;
      readonly email?: string | null;
      /** The address came empty, so the customer types it. */
      readonly isEmailEditable?: boolean | null;
      readonly phone: string;
      readonly tokenPhone: string;
    },
  ) {}

  get customerCode(): string | null {
    return this.fields.customerCode ?? null;
  }

  get email(): string | null {
    return this.fields.email ?? null;
  }

  get isEmailEditable(): boolean | null {
    return this.fields.isEmailEditable ?? null;
  }

  get phone(): string {
    return this.fields.phone;
  }

  get tokenPhone(): string {
    return this.fields.tokenPhone;
  }
}
