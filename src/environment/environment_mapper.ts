import { Constants } from '@/constants/constants';

import { EnvironmentTable, type Environment } from './environment';
import { EnvironmentModel } from './environment_model';

export const EnvironmentMapper = {
  /** The model of an environment: its values in order, with the inspector off and the DSN from the constants. */
  mapToEnvironmentModel(environment: Environment): EnvironmentModel {
    const values = EnvironmentTable.valuesOf(environment);
    return new EnvironmentModel({
      appDomain: values.appDomain,
      areDeveloperSettingsEnabled: values.areDeveloperSettingsEnabled,
      baseApiUrl: values.baseApiUrl,
      baseVyrApiUrl: values.baseVyrApiUrl,
      deeplinkUrl: values.deeplinkUrl,
      googlePlayId: values.googlePlayId,
      iOSBundleId: values.iOSBundleId,
      mobileSdkKey: values.mobileSdkKey,
      sentryDsn: Constants.sentry.dsn,
      environmentName: values.name,
    });
  },
};
