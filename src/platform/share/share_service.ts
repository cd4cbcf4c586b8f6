/** Handing a text (a product's address) to the platform's share sheet. */
export interface ShareService {
  /** True when the text was shared (or, on web without a share sheet, copied). */
  shareText(text: string, options?: { readonly subject?: string }): Promise<boolean>;
}

/** The in-process service of tests: records the latest shared texts. */
export class InProcessShareService implements ShareService {
  readonly shared: string[] = [];
  readonly subjects: (string | undefined)[] = [];

  async shareText(text: string, options: { readonly subject?: string } = {}): Promise<boolean> {
    this.shared.push(text);
    this.subjects.push(options.subject);
    if (this.subjects.length > 20) this.subjects.shift();
    if (this.shared.length > 20) this.shared.shift();
    return true;
  }
}
