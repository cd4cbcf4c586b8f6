/*
 * Loads each variant by its full file name, so both platforms' values are checked in one run,
 * whichever platform Jest resolves.
 */
import { LaunchMode } from '@/platform/url_launcher';

describe('linkLaunchMode', () => {
  it('is any outside app on iOS and an outside app that is not a browser elsewhere', () => {
    expect(jest.requireActual('./link_launch_mode.ios').linkLaunchMode).toBe(LaunchMode.externalApplication);
    expect(jest.requireActual('./link_launch_mode.ts').linkLaunchMode).toBe(
      LaunchMode.externalNonBrowserApplication,
    );
  });
});
