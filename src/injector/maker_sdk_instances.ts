/*
 * Assembles the feedback and update packages from the app's constants and the platform ports. Each
 * call returns a new object with its own credentials map and ports, so nothing made here is shared
 * between two calls.
 */
import { Constants } from '@/constants/constants';
import {
  AccessTokenRequest as FeedbackAccessTokenRequest,
  AppFeedbackSDK,
  PlatformType as FeedbackPlatformType,
} from '@/packages/feedback';
import {
  AccessTokenRequest as UpdateAccessTokenRequest,
  AppUpdatesSDK,
  NetworkVersionRepository,
  PlatformType as UpdatePlatformType,
} from '@/packages/update';

import { feedbackPorts, updatePorts } from './maker_sdk_ports';

/**
 * A function, so the constants are read when a package is made and not when the module loads.
 */
const common = () => Constants.common;

/** The feedback package with the app's ids, credentials and platform. */
export function makeAppFeedbackSdk(): AppFeedbackSDK {
  const c = common();
  // Credentials for both platforms are passed, keyed by platform; no choice between them is made
  // here.
  return new AppFeedbackSDK(
    c.appStoreId,
    c.packageId,
    new Map([
      [
        FeedbackPlatformType.android,
        new FeedbackAccessTokenRequest(c.makerSdkAndroidClientId, c.makerSdkAndroidClientSecret),
      ],
      [
        FeedbackPlatformType.ios,
        new FeedbackAccessTokenRequest(c.makerSdkIosClientId, c.makerSdkIosClientSecret),
      ],
    ]),
    feedbackPorts(),
  );
}

/** The update package with the app's ids, credentials, installed version and platform. */
export function makeAppUpdatesSdk(version: string): AppUpdatesSDK {
  const c = common();
  // Kept in a variable because the version repository and the package itself must use the same
  // address and `fetch`.
  const ports = updatePorts();
  // The package id comes after the credentials map here, but before it in the feedback package.
  return new AppUpdatesSDK(
    c.appStoreId,
    new Map([
      [
        UpdatePlatformType.android,
        new UpdateAccessTokenRequest(c.makerSdkAndroidClientId, c.makerSdkAndroidClientSecret),
      ],
      [
        UpdatePlatformType.ios,
        new UpdateAccessTokenRequest(c.makerSdkIosClientId, c.makerSdkIosClientSecret),
      ],
    ]),
    c.packageId,
    version,
    new NetworkVersionRepository(ports.baseUrl, ports.fetch),
    ports,
  );
}
