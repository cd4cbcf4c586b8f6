import { choosePluralForm, type PluralForms } from './plural';

/** Builds the finished text of one catalogue entry from the entry's arguments. */
export type MessageProducer = (...args: readonly never[]) => string;

/** The catalogue of one locale: a fixed map from key to text producer. */
export interface LocaleMessages {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, MessageProducer>>;
}

export type CatalogueFinder = (localeName: string) => LocaleMessages | null;

/**
 * The message-lookup facility: keeps the process-wide default locale name and the catalogues registered per
 * locale name, and answers lookups from the catalogue of the default locale, else with the caller's default text.
 */
class MessageLookupFacility {
  private currentLocale: string | null = null;
  private installed = false;
  private readonly finders = new Map<string, CatalogueFinder>();
  private readonly found = new Map<string, LocaleMessages | null>();

  /** The process-wide default locale name, unset until the texts are first loaded. */
  get defaultLocale(): string | null {
    return this.currentLocale;
  }

  set defaultLocale(name: string | null) {
    this.currentLocale = name;
  }

  /** "pl-pl" and "pl_pl" become "pl_PL"; "C" becomes "en_ISO"; anything shorter than five letters is kept. */
  canonicalizedLocale(name: string): string {
    if (name === 'C') return 'en_ISO';
    if (name.length < 5) return name;
    if (name[2] !== '-' && name[2] !== '_') return name;
    let region = name.substring(3);
    if (region.length <= 3) region = region.toUpperCase();
    return `${name[0]}${name[1]}_${region}`;
  }

  /** The two-letter language form of a name ("pl_PL" gives "pl"). */
  shortLocale(name: string): string {
    if (name === 'root') return name;
    if (name.length < 2) return name;
    return name.substring(0, 2).toLowerCase();
  }

  /**
   * The first of the name itself, its canonical form, its language form and "fallback" that passes `exists`,
   * or null when none does.
   */
  verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
    if (exists(name)) return name;
    for (const candidate of [this.canonicalizedLocale(name), this.shortLocale(name), 'fallback']) {
      if (exists(candidate)) return candidate;
    }
    return null;
  }

  /** Switches from answering every request with its default text to looking in registered catalogues. */
  initializeInternalMessageLookup(): void {
    this.installed = true;
  }

  get isInstalled(): boolean {
    return this.installed;
  }

  /** Registers the catalogue finder of a locale name; a name already registered is kept as it is. */
  addLocale(localeName: string, finder: CatalogueFinder): boolean {
    if (this.finders.has(localeName)) return false;
    this.finders.set(localeName, finder);
    return true;
  }

  isRegistered(localeName: string): boolean {
    return this.finders.has(localeName);
  }

  private catalogueFor(localeName: string | null): LocaleMessages | null {
    if (!this.installed || localeName === null) return null;
    const verified = this.verifiedLocale(localeName, (candidate) => this.finders.has(candidate));
    if (verified === null) return null;
    if (!this.found.has(verified)) {
      const finder = this.finders.get(verified);
      this.found.set(verified, finder ? finder(verified) : null);
    }
    return this.found.get(verified) ?? null;
  }

  /** The text of `key` in the default locale's catalogue, or `defaultText` when no catalogue or entry answers. */
  message(defaultText: string, key: string, args: readonly unknown[] = []): string {
    const producer = this.catalogueFor(this.currentLocale)?.messages[key] as
      ((...values: readonly unknown[]) => string) | undefined;
    return producer ? producer(...args) : defaultText;
  }

  /** Chooses a plural form of a count by the Polish rules. */
  plural(count: number, forms: PluralForms): string {
    return choosePluralForm(count, forms);
  }

  /** Forgets every registration and the default locale (tests only). */
  resetForTests(): void {
    this.currentLocale = null;
    this.installed = false;
    this.finders.clear();
    this.found.clear();
  }
}

export const IntlLookup = new MessageLookupFacility();
