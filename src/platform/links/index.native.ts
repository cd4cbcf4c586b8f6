import * as Linking from 'expo-linking';

import type { LinkListener, LinksService } from './links_service';

export * from './links_service';

/**
 * On the phone both kinds of link arrive as URLs opened with the app. Those of the app's dynamic-link host are
 * dynamic links; every other one is an app link.
 */
class PhoneLinksService implements LinksService {
  private dynamicLinkHost = '';

  setDynamicLinkHost(host: string): void {
    this.dynamicLinkHost = host.toLowerCase();
  }

  private isDynamic(link: string): boolean {
    try {
      // Only an https link is of the dynamic-link host: the app's own scheme ("korvano://<host>/...") can be opened
      // by any app or page, and carries no dynamic link.
      const url = new URL(link);
      return (
        this.dynamicLinkHost !== '' &&
        url.protocol === 'https:' &&
        url.hostname.toLowerCase() === this.dynamicLinkHost
      );
    } catch {
      return false;
    }
  }

  async getInitialDynamicLink(): Promise<string | null> {
    const link = await Linking.getInitialURL();
    return link && this.isDynamic(link) ? link : null;
  }

  onDynamicLink(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (this.isDynamic(url)) listener(url);
    });
    return () => subscription.remove();
  }

  async getInitialAppLink(): Promise<string | null> {
    const link = await Linking.getInitialURL();
    return link && !this.isDynamic(link) ? link : null;
  }

  onAppLink(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!this.isDynamic(url)) listener(url);
    });
    return () => subscription.remove();
  }
}

export const linksService: LinksService = new PhoneLinksService();
