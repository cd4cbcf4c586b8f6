/** The sign-in entry: an e-mail to prefill and an e-mail verification token from a link. */
export class CheckUserTypeArguments {
  constructor(
    readonly email: string | null = null,
    readonly token: string | null = null,
  ) {}
}
