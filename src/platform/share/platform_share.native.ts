/*
 * Opens the system's share sheet with a text and turns the outcome into a boolean.
 */
import { Share } from 'react-native';

import type { ShareService } from './share_service';

/** The phone's share sheet. */
class NativeShareService implements ShareService {
  async shareText(text: string, options: { readonly subject?: string } = {}): Promise<boolean> {
    try {
      const result = await Share.share(
        { message: text, title: options.subject },
        { subject: options.subject },
      );
      // iOS reports a dismissed sheet as another action, hence false; Android answers sharedAction
      // even then.
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  }
}

export function createPlatformShareService(): ShareService {
  return new NativeShareService();
}
