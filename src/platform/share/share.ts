import { createPlatformShareService } from './platform_share';
import type { ShareService } from './share_service';

let shared: ShareService | null = null;

export const Sharing = {
  /** The platform's service; tests may put their own in place. */
  get shared(): ShareService {
    shared ??= createPlatformShareService();
    return shared;
  },

  setForTesting(service: ShareService | null): void {
    shared = service;
  },
};
