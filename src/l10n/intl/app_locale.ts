/** A language with an optional country, written "pl_PL" (or "pl" without a country). */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  /** Language and country joined by "_", or the language alone when there is no country. */
  toString(): string {
    return this.countryCode === null || this.countryCode === ''
      ? this.languageCode
      : `${this.languageCode}_${this.countryCode}`;
  }

  equals(other: AppLocale): boolean {
    return this.languageCode === other.languageCode && (this.countryCode ?? '') === (other.countryCode ?? '');
  }

  /** The app's one locale. */
  static readonly polish = new AppLocale('pl', 'PL');
}
