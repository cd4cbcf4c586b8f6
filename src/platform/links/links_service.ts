export type LinkListener = (link: string) => void;

/**
 * The two ways a link reaches the app: the app's own dynamic links (shared wish lists) and platform app links
 * (any other web link of the chain that the system routes to the app).
 */
export interface LinksService {
  /** The dynamic link that started the app, or null. */
  getInitialDynamicLink(): Promise<string | null>;
  /** Dynamic links received while running; returns the function that unsubscribes. */
  onDynamicLink(listener: LinkListener): () => void;
  /** The app link that started the app, or null. */
  getInitialAppLink(): Promise<string | null>;
  /** App links received while running; returns the function that unsubscribes. */
  onAppLink(listener: LinkListener): () => void;
  /** Tells the source which host the app's dynamic links have, where it must tell the two kinds apart. */
  setDynamicLinkHost?(host: string): void;
}

/** An in-process link source that tests (and the web target) feed by hand. */
export class InProcessLinksService implements LinksService {
  initialDynamicLink: string | null | Error = null;
  initialAppLink: string | null | Error = null;
  private readonly dynamicListeners = new Set<LinkListener>();
  private readonly appListeners = new Set<LinkListener>();

  async getInitialDynamicLink(): Promise<string | null> {
    if (this.initialDynamicLink instanceof Error) throw this.initialDynamicLink;
    return this.initialDynamicLink;
  }

  onDynamicLink(listener: LinkListener): () => void {
    this.dynamicListeners.add(listener);
    return () => this.dynamicListeners.delete(listener);
  }

  async getInitialAppLink(): Promise<string | null> {
    if (this.initialAppLink instanceof Error) throw this.initialAppLink;
    return this.initialAppLink;
  }

  onAppLink(listener: LinkListener): () => void {
    this.appListeners.add(listener);
    return () => this.appListeners.delete(listener);
  }

  deliverDynamicLink(link: string): void {
    for (const listener of [...this.dynamicListeners]) listener(link);
  }

  deliverAppLink(link: string): void {
    for (const listener of [...this.appListeners]) listener(link);
  }

  get listenerCount(): number {
    return this.dynamicListeners.size + this.appListeners.size;
  }
}
