import { LaunchMode } from '@/platform/url_launcher';

/** How the target of a "/link/" link is opened: an outside app that is not a browser. */
export const linkLaunchMode = LaunchMode.externalNonBrowserApplication;
