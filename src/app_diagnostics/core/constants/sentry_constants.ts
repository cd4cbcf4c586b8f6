import { BuildSettingsStore } from '@/configuration/build_settings';

/** Fixed texts of the crash reports. */
export const SentryConstants = {
  errorPrefixes: {
    app: '[APP]',
    custom: '[CUSTOM]',
    dio: '[DIO]',
    dioOther: '[DIO_OTHER]',
    exception: '[EXCEPTION]',
    unknown: '[UNKNOWN]',
  },
  keys: {
    /** The key under which an answer body that is not a JSON object is sent. */
    key: 'key',
  },
  contextsName: {
    data: 'data',
    extra: 'extra',
    headers: 'headers',
    methodType: 'method_type',
    queryParameters: 'query_parameters',
    responseData: 'response_data',
    statusCode: 'status_code',
  },
  urls: {
    /** The public-IP echo service (a setting of the build; empty: no look-up). */
    get publicIp(): string {
      return BuildSettingsStore.current.publicIpUrl;
    },
  },
} as const;

export const StatusCodes = {
  /** Reported for a failure that is no HTTP failure. */
  unknown: -999,
} as const;

export const FilterKeys = {
  allFilters: ['access', 'Bearer', 'password', 'refresh', 'token'],
} as const;
