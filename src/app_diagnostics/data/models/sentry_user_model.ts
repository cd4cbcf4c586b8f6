/** The report user: the loyalty customer code, e-mail and full name, each optional. */
export class SentryUserModel {
  constructor(
    readonly email: string | null = null,
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}
}
