/** The body that adds an opinion of a product (the three partial ratings go under "trait_1", "trait_3", "trait_5"). */
export class AddOpinionRequestVyr {
  /**
   * The partial ratings are numbers while the overall rate is text, so a 4 in trait1 is written as
   * 4 and a rate of '5' as "5" with quotes.
   */
  readonly trait1: number | null;
  readonly content: string | null;
  readonly email: string | null;
  readonly rate: string | null;
  readonly title: string | null;
  readonly trait5: number | null;
  readonly username: string | null;
  readonly trait3: number | null;

  /**
   * A field left out and a field given as null end up the same, so callers pass just what they
   * have.
   */
  constructor(fields: {
    trait1?: number | null;
    content?: string | null;
    email?: string | null;
    rate?: string | null;
    title?: string | null;
    trait5?: number | null;
    username?: string | null;
    trait3?: number | null;
  }) {
    // The ?? operator replaces only undefined and null, so a 0 or an empty text is kept and sent
    // as given.
    this.trait1 = fields.trait1 ?? null;
    this.content = fields.content ?? null;
    this.email = fields.email ?? null;
    this.rate = fields.rate ?? null;
    this.title = fields.title ?? null;
    this.trait5 = fields.trait5 ?? null;
    this.username = fields.username ?? null;
    this.trait3 = fields.trait3 ?? null;
  }

  toJson(): {
    trait_1: number | null;
    content: string | null;
    email: string | null;
    rate: string | null;
    title: string | null;
    trait_5: number | null;
    username: string | null;
    trait_3: number | null;
  } {
    // Unset fields stay in the body as null, because JSON.stringify drops undefined but writes
    // null.
    return {
      trait_1: this.trait1,
      content: this.content,
      email: this.email,
      rate: this.rate,
      title: this.title,
      trait_5: this.trait5,
      username: this.username,
      trait_3: this.trait3,
    };
  }
}
