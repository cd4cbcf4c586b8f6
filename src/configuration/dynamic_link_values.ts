import { Configuration } from './configuration';

/** The dynamic-link values of the current environment; the wish-list share link is built from them. */
export const DynamicLinkValues = {
  get androidPackageName(): string {
    return Configuration.environment.googlePlayId;
  },
  get domain(): string {
    return Configuration.environment.deeplinkUrl;
  },
  get iOSBundleId(): string {
    return Configuration.environment.iOSBundleId;
  },
  wishListPath: '/wish-list',
  wishList: { path: 'wish-list', id: 'id' },
} as const;
