/** The environment the process runs against: addresses, keys and ids of the build. Immutable. */
export class EnvironmentModel {
  readonly appDomain: string;
  readonly areDeveloperSettingsEnabled: boolean;
  readonly baseApiUrl: string;
  readonly baseVyrApiUrl: string;
  readonly deeplinkUrl: string;
  readonly googlePlayId: string;
  readonly iOSBundleId: string;
  /** Always false in a built model. */
  readonly isNetworkInspectorEnabled = false;
  readonly mobileSdkKey: string;
  readonly sentryDsn: string;
  readonly environmentName: string;

  constructor(fields: {
    appDomain: string;
    areDeveloperSettingsEnabled: boolean;
    baseApiUrl: string;
    baseVyrApiUrl: string;
    deeplinkUrl: string;
    googlePlayId: string;
    iOSBundleId: string;
    mobileSdkKey: string;
    sentryDsn: string;
    environmentName: string;
  }) {
    this.appDomain = fields.appDomain;
    this.areDeveloperSettingsEnabled = fields.areDeveloperSettingsEnabled;
    this.baseApiUrl = fields.baseApiUrl;
    this.baseVyrApiUrl = fields.baseVyrApiUrl;
    this.deeplinkUrl = fields.deeplinkUrl;
    this.googlePlayId = fields.googlePlayId;
    this.iOSBundleId = fields.iOSBundleId;
    this.mobileSdkKey = fields.mobileSdkKey;
    this.sentryDsn = fields.sentryDsn;
    this.environmentName = fields.environmentName;
  }

  /** A copy with the given base URLs replaced; an absent or null one keeps the current value. */
  copyWith(urls: { baseApiUrl?: string | null; baseVyrApiUrl?: string | null } = {}): EnvironmentModel {
    return new EnvironmentModel({
      ...this,
      baseApiUrl: urls.baseApiUrl ?? this.baseApiUrl,
      baseVyrApiUrl: urls.baseVyrApiUrl ?? this.baseVyrApiUrl,
    });
  }
}
