import { LaunchMode } from '@/platform/url_launcher';

/** How the target of a "/link/" link is opened: on iOS any outside app. */
export const linkLaunchMode = LaunchMode.externalApplication;
