/*
 * Chooses the settings for each of the two environments. Flags, app ids and names are literals in
 * the table, while addresses and keys come from the current build settings. EnvironmentMapper
 * calls valuesOf and copies the result into an EnvironmentModel.
 */
import { BuildSettingsStore } from '@/configuration/build_settings';

/** The two server environments of the app. */
export enum Environment {
  prod = 'prod',
  staging = 'staging',
}

/** The eleven values an environment carries, in their order. */
export interface EnvironmentValues {
  readonly appDomain: string;
  /**
   * True for staging only.
   */
  readonly areDeveloperSettingsEnabled: boolean;
  readonly baseApiUrl: string;
  readonly baseVyrApiUrl: string;
  readonly deeplinkUrl: string;
  readonly googlePlayId: string;
  readonly iOSBundleId: string;
  readonly isNetworkInspectorEnabled: boolean;
  readonly mobileSdkKey: string;
  /**
   * Both environments read the same setting here, and EnvironmentMapper takes the model's DSN from
   * Constants instead.
   */
  readonly sentryDsn: string;
  /**
   * Reaches the model as environmentName.
   */
  readonly name: string;
}

/** The built-in table of both environments; addresses and keys are settings of the build. */
export const EnvironmentTable = {
  valuesOf(environment: Environment): EnvironmentValues {
    // Read on each call and not at import, so a result reflects the settings that are current at
    // that moment.
    const settings = BuildSettingsStore.current;
    // There is no default branch: with strict null checks, a new enum member fails to compile here
    // until it gets its own case.
    switch (environment) {
      case Environment.prod:
        return {
          appDomain: settings.marketingAppDomain,
          areDeveloperSettingsEnabled: false,
          baseApiUrl: settings.loyaltyApiUrl,
          baseVyrApiUrl: settings.mCommerceApiUrl,
          deeplinkUrl: settings.dynamicLinkDomain,
          googlePlayId: 'pl.korvano.app',
          iOSBundleId: 'pl.korvano.app',
          isNetworkInspectorEnabled: false,
          mobileSdkKey: settings.marketingSdkKey,
          sentryDsn: settings.sentryDsn,
          name: 'prod',
        };
      case Environment.staging:
        return {
          appDomain: settings.stagingMarketingAppDomain,
          areDeveloperSettingsEnabled: true,
          baseApiUrl: settings.stagingLoyaltyApiUrl,
          baseVyrApiUrl: settings.stagingMCommerceApiUrl,
          deeplinkUrl: settings.stagingDynamicLinkDomain,
          googlePlayId: 'pl.korvano.app.staging',
          iOSBundleId: 'pl.korvano.app.staging',
          isNetworkInspectorEnabled: false,
          mobileSdkKey: settings.stagingMarketingSdkKey,
          sentryDsn: settings.sentryDsn,
          name: 'staging',
        };
    }
  },
};
