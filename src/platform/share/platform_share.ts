import { InProcessShareService, type ShareService } from './share_service';

/** Outside the phone and the browser (tests): texts are recorded. */
export function createPlatformShareService(): ShareService {
  return new InProcessShareService();
}
