/** Turns a long app link into a short one; null when no short link can be made. */
export interface LinkShortener {
  shorten(longLink: string): Promise<string | null>;
}

/**
 * No short-link service is part of this build: the long link is shared as it is, and receivers recognise it just
 * the same (its path holds "wish-list" and its query the list's id).
 */
class NoLinkShortener implements LinkShortener {
  async shorten(): Promise<string | null> {
    return null;
  }
}

/** The shortener of tests: answers with a short link of its own, or fails. */
export class InProcessLinkShortener implements LinkShortener {
  readonly requests: string[] = [];
  failure: Error | null = null;

  async shorten(longLink: string): Promise<string | null> {
    this.requests.push(longLink);
    if (this.failure !== null) throw this.failure;
    return `https://short.test/${this.requests.length}`;
  }
}

let shared: LinkShortener | null = null;

export const LinkShorteners = {
  get shared(): LinkShortener {
    shared ??= new NoLinkShortener();
    return shared;
  },
  override(shortener: LinkShortener | null): void {
    shared = shortener;
  },
};
