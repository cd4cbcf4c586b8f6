/** The password page: an address to prefill (and lock), and whether it follows a finished registration. */
export class LoginArguments {
  constructor(
    readonly email: string | null = null,
    readonly showRegisterSuccess: boolean = false,
  ) {}
}
