import type { ShareService } from './share_service';

interface WebNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's share sheet where it has one, else the text goes to the clipboard. */
class WebShareService implements ShareService {
  async shareText(text: string, options: { readonly subject?: string } = {}): Promise<boolean> {
    const browser = (globalThis as { navigator?: WebNavigator }).navigator;
    try {
      if (browser?.share) {
        await browser.share({ text, title: options.subject });
        return true;
      }
      if (browser?.clipboard) {
        await browser.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Closing the share sheet or a refused clipboard is no failure of the app.
    }
    return false;
  }
}

export function createPlatformShareService(): ShareService {
  return new WebShareService();
}
