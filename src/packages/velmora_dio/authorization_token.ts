/** A token set of one API. */
export class AuthorizationToken {
  /** The bearer token; the empty text marks the m-commerce guest placeholder. */
  readonly accessToken: string;
  /** Local date-time text until which the access token is valid (m-commerce only). */
  readonly expirationDate: string | null;
  readonly refreshToken: string | null;

  constructor(args: { accessToken: string; expirationDate?: string | null; refreshToken?: string | null }) {
    this.accessToken = args.accessToken;
    this.expirationDate = args.expirationDate ?? null;
    this.refreshToken = args.refreshToken ?? null;
  }
}
