/** The two platforms the maker's service knows. */
export enum PlatformType {
  android = 'android',
  ios = 'ios',
}

export const PlatformTypeExtension = {
  /** The member named by the operating system's name ("android", "ios"); none for any other name. */
  valueOf(name: string): PlatformType | null {
    return name === PlatformType.android || name === PlatformType.ios ? (name as PlatformType) : null;
  },
} as const;

/** The client credentials of one platform at the maker's service. */
export class AccessTokenRequest {
  constructor(
    readonly clientId: string,
    readonly clientSecret: string,
  ) {}

  toJson(): { client_id: string; client_secret: string } {
    return { client_id: this.clientId, client_secret: this.clientSecret };
  }
}
