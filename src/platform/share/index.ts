export { Sharing } from './share';
export { InProcessShareService, type ShareService } from './share_service';
