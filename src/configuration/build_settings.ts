import { defaultMarketingChannelName } from '@/platform/marketing/user_com_sdk';

/**
 * Settings of the build: addresses, keys and credentials that differ between builds and are never committed.
 * They come from Expo's public build variables, which the bundler writes into the bundle; each is spelt out in full
 * below because only a literal `process.env.EXPO_PUBLIC_…` read is replaced. A variable that is not set falls back to
 * an inert value (no crash reports without a DSN, no marketing calls without a key).
 */
export interface BuildSettings {
  readonly loyaltyApiUrl: string;
  readonly mCommerceApiUrl: string;
  readonly stagingLoyaltyApiUrl: string;
  readonly stagingMCommerceApiUrl: string;
  /** The development loyalty API, offered by the developer options. */
  readonly developmentLoyaltyApiUrl: string;
  /** The release-candidate and hotfix m-commerce APIs, offered by the developer options. */
  readonly releaseCandidateMCommerceApiUrl: string;
  readonly hotfixMCommerceApiUrl: string;
  readonly mCommerceClientId: string;
  readonly mCommerceClientSecret: string;
  /** Name of the fixed header that every m-commerce request carries. */
  readonly mCommerceFixedHeaderName: string;
  readonly sentryDsn: string;
  readonly marketingSdkKey: string;
  readonly marketingAppDomain: string;
  readonly stagingMarketingSdkKey: string;
  readonly stagingMarketingAppDomain: string;
  /** Name of the marketing-automation SDK's platform channel, shared with the native side. */
  readonly marketingChannelName: string;
  readonly publicIpUrl: string;
  readonly dynamicLinkDomain: string;
  readonly stagingDynamicLinkDomain: string;
  /** The chain's web shop (pages, product files, energy labels). */
  readonly webHostUrl: string;
  /** The customer account's privacy policy, a document on the sister brand's site. */
  readonly customerAccountPrivacyPolicyUrl: string;
  /**
   * Origins of the payment provider whose pages the payment screen opens (https; http only on this machine's
   * loopback, for the local sandbox). Empty: no payment link is opened.
   */
  readonly paymentProviderOrigins: readonly string[];
  /** Schemes of bank apps that the payment page may open on the phone. Empty: none. */
  readonly paymentOutsideSchemes: readonly string[];
  /** The host of the m-commerce API (product images). */
  readonly apiHostUrl: string;
  /** Base address of the maker's feedback and update SDK service (its path ends in "/api/v1"); empty: no prompts. */
  readonly makerSdkUrl: string;
  /** The four credentials of the maker's feedback and update SDK service. */
  readonly makerSdkAndroidClientId: string;
  readonly makerSdkAndroidClientSecret: string;
  readonly makerSdkIosClientId: string;
  readonly makerSdkIosClientSecret: string;
  readonly customerServiceEmail: string;
  readonly dataProtectionOfficerEmail: string;
}

/** The names of the build variables, as the README lists them. */
export type BuildVariables = Partial<Record<string, string | undefined>>;

function pick(vars: BuildVariables, name: string, fallback: string): string {
  const value = vars[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * A host address; one given as a path ("/") is on the origin the app was loaded from (the web export served by the
 * local sandbox), so that the addresses built from it are absolute and on the page's own origin.
 */
function pickHost(vars: BuildVariables, name: string, fallback: string, origin: string | null): string {
  const value = pick(vars, name, fallback);
  if (!value.startsWith('/') || origin === null) return value;
  return `${origin}${value}`.replace(/\/+$/, '');
}

/**
 * A list of origins, separated by commas or blanks; one written "//host" is that host with the loaded page's scheme
 * and port (the web export's sandbox serves its stand-in provider that way, on a second origin of its own server).
 */
function pickOrigins(vars: BuildVariables, name: string, origin: string | null): readonly string[] {
  const out: string[] = [];
  for (const item of pick(vars, name, '').split(/[\s,]+/)) {
    if (item === '') continue;
    let text = item;
    if (item.startsWith('//')) {
      if (origin === null) continue;
      const page = new URL(origin);
      text = `${page.protocol}${item}${page.port === '' ? '' : `:${page.port}`}`;
    }
    try {
      out.push(new URL(text).origin);
    } catch {
      // not an address: left out
    }
  }
  return out;
}

/** A list of words separated by commas or blanks, lower case. */
function pickWords(vars: BuildVariables, name: string): readonly string[] {
  return pick(vars, name, '')
    .split(/[\s,]+/)
    .map((word) => word.toLowerCase())
    .filter((word) => word !== '');
}

/** The origin of the loaded page, where there is one (the web target). */
function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/** Settings from a set of build variables (tests pass their own, and the page origin). */
export function buildSettingsFrom(vars: BuildVariables, origin: string | null = pageOrigin()): BuildSettings {
  const loyaltyApiUrl = pick(vars, 'EXPO_PUBLIC_LOYALTY_API_URL', 'https://api.korvano.pl/api');
  const mCommerceApiUrl = pick(vars, 'EXPO_PUBLIC_M_COMMERCE_API_URL', 'https://sklep-api.korvano.pl/api');
  const marketingSdkKey = pick(vars, 'EXPO_PUBLIC_MARKETING_SDK_KEY', '');
  const marketingAppDomain = pick(vars, 'EXPO_PUBLIC_MARKETING_APP_DOMAIN', '');
  const dynamicLinkDomain = pick(vars, 'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN', 'https://korvano.page.link');
  return {
    loyaltyApiUrl,
    mCommerceApiUrl,
    stagingLoyaltyApiUrl: pick(vars, 'EXPO_PUBLIC_STAGING_LOYALTY_API_URL', loyaltyApiUrl),
    stagingMCommerceApiUrl: pick(vars, 'EXPO_PUBLIC_STAGING_M_COMMERCE_API_URL', mCommerceApiUrl),
    developmentLoyaltyApiUrl: pick(
      vars,
      'EXPO_PUBLIC_DEVELOPMENT_LOYALTY_API_URL',
      'https://api-dev.korvano.pl/api',
    ),
    releaseCandidateMCommerceApiUrl: pick(
      vars,
      'EXPO_PUBLIC_RELEASE_CANDIDATE_M_COMMERCE_API_URL',
      'https://korvano-rc.dravik.pl/api',
    ),
    hotfixMCommerceApiUrl: pick(
      vars,
      'EXPO_PUBLIC_HOTFIX_M_COMMERCE_API_URL',
      'https://korvano-hotfix.dravik.pl/api',
    ),
    mCommerceClientId: pick(vars, 'EXPO_PUBLIC_M_COMMERCE_CLIENT_ID', ''),
    mCommerceClientSecret: pick(vars, 'EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET', ''),
    mCommerceFixedHeaderName: pick(vars, 'EXPO_PUBLIC_M_COMMERCE_FIXED_HEADER_NAME', ''),
    sentryDsn: pick(vars, 'EXPO_PUBLIC_SENTRY_DSN', ''),
    marketingSdkKey,
    marketingAppDomain,
    stagingMarketingSdkKey: pick(vars, 'EXPO_PUBLIC_STAGING_MARKETING_SDK_KEY', marketingSdkKey),
    stagingMarketingAppDomain: pick(vars, 'EXPO_PUBLIC_STAGING_MARKETING_APP_DOMAIN', marketingAppDomain),
    marketingChannelName: pick(vars, 'EXPO_PUBLIC_MARKETING_CHANNEL_NAME', defaultMarketingChannelName),
    publicIpUrl: pick(vars, 'EXPO_PUBLIC_PUBLIC_IP_URL', ''),
    dynamicLinkDomain,
    stagingDynamicLinkDomain: pick(vars, 'EXPO_PUBLIC_STAGING_DYNAMIC_LINK_DOMAIN', dynamicLinkDomain),
    webHostUrl: pickHost(vars, 'EXPO_PUBLIC_WEB_HOST_URL', 'https://www.korvano.pl', origin),
    customerAccountPrivacyPolicyUrl: pickHost(
      vars,
      'EXPO_PUBLIC_CUSTOMER_ACCOUNT_PRIVACY_POLICY_URL',
      'https://www.selvania.pl/wp-content/uploads/2020/01/Polityka_prywatnosci_konto_klienta.pdf',
      origin,
    ),
    apiHostUrl: pickHost(vars, 'EXPO_PUBLIC_API_HOST_URL', 'https://sklep-api.korvano.pl', origin),
    paymentProviderOrigins: pickOrigins(vars, 'EXPO_PUBLIC_PAYMENT_PROVIDER_ORIGINS', origin),
    paymentOutsideSchemes: pickWords(vars, 'EXPO_PUBLIC_PAYMENT_OUTSIDE_SCHEMES'),
    makerSdkUrl: pickHost(vars, 'EXPO_PUBLIC_MAKER_SDK_URL', '', origin),
    makerSdkAndroidClientId: pick(vars, 'EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_ID', ''),
    makerSdkAndroidClientSecret: pick(vars, 'EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_SECRET', ''),
    makerSdkIosClientId: pick(vars, 'EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_ID', ''),
    makerSdkIosClientSecret: pick(vars, 'EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_SECRET', ''),
    customerServiceEmail: pick(vars, 'EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL', 'sklep@korvano.pl'),
    dataProtectionOfficerEmail: pick(vars, 'EXPO_PUBLIC_DATA_PROTECTION_OFFICER_EMAIL', 'iod@korvano.pl'),
  };
}

/** The variables of this build; each read is literal so that the bundler can replace it. */
function variablesOfThisBuild(): BuildVariables {
  return {
    EXPO_PUBLIC_LOYALTY_API_URL: process.env.EXPO_PUBLIC_LOYALTY_API_URL,
    EXPO_PUBLIC_M_COMMERCE_API_URL: process.env.EXPO_PUBLIC_M_COMMERCE_API_URL,
    EXPO_PUBLIC_STAGING_LOYALTY_API_URL: process.env.EXPO_PUBLIC_STAGING_LOYALTY_API_URL,
    EXPO_PUBLIC_STAGING_M_COMMERCE_API_URL: process.env.EXPO_PUBLIC_STAGING_M_COMMERCE_API_URL,
    EXPO_PUBLIC_DEVELOPMENT_LOYALTY_API_URL: process.env.EXPO_PUBLIC_DEVELOPMENT_LOYALTY_API_URL,
    EXPO_PUBLIC_RELEASE_CANDIDATE_M_COMMERCE_API_URL:
      process.env.EXPO_PUBLIC_RELEASE_CANDIDATE_M_COMMERCE_API_URL,
    EXPO_PUBLIC_HOTFIX_M_COMMERCE_API_URL: process.env.EXPO_PUBLIC_HOTFIX_M_COMMERCE_API_URL,
    EXPO_PUBLIC_M_COMMERCE_CLIENT_ID: process.env.EXPO_PUBLIC_M_COMMERCE_CLIENT_ID,
    EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET: process.env.EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET,
    EXPO_PUBLIC_M_COMMERCE_FIXED_HEADER_NAME: process.env.EXPO_PUBLIC_M_COMMERCE_FIXED_HEADER_NAME,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_MARKETING_SDK_KEY: process.env.EXPO_PUBLIC_MARKETING_SDK_KEY,
    EXPO_PUBLIC_MARKETING_APP_DOMAIN: process.env.EXPO_PUBLIC_MARKETING_APP_DOMAIN,
    EXPO_PUBLIC_STAGING_MARKETING_SDK_KEY: process.env.EXPO_PUBLIC_STAGING_MARKETING_SDK_KEY,
    EXPO_PUBLIC_STAGING_MARKETING_APP_DOMAIN: process.env.EXPO_PUBLIC_STAGING_MARKETING_APP_DOMAIN,
    EXPO_PUBLIC_MARKETING_CHANNEL_NAME: process.env.EXPO_PUBLIC_MARKETING_CHANNEL_NAME,
    EXPO_PUBLIC_PUBLIC_IP_URL: process.env.EXPO_PUBLIC_PUBLIC_IP_URL,
    EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
    EXPO_PUBLIC_STAGING_DYNAMIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_STAGING_DYNAMIC_LINK_DOMAIN,
    EXPO_PUBLIC_WEB_HOST_URL: process.env.EXPO_PUBLIC_WEB_HOST_URL,
    EXPO_PUBLIC_PAYMENT_PROVIDER_ORIGINS: process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_ORIGINS,
    EXPO_PUBLIC_PAYMENT_OUTSIDE_SCHEMES: process.env.EXPO_PUBLIC_PAYMENT_OUTSIDE_SCHEMES,
    EXPO_PUBLIC_API_HOST_URL: process.env.EXPO_PUBLIC_API_HOST_URL,
    EXPO_PUBLIC_CUSTOMER_ACCOUNT_PRIVACY_POLICY_URL:
      process.env.EXPO_PUBLIC_CUSTOMER_ACCOUNT_PRIVACY_POLICY_URL,
    EXPO_PUBLIC_MAKER_SDK_URL: process.env.EXPO_PUBLIC_MAKER_SDK_URL,
    EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_ID,
    EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_SECRET: process.env.EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_SECRET,
    EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_ID,
    EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_SECRET: process.env.EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_SECRET,
    EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
    EXPO_PUBLIC_DATA_PROTECTION_OFFICER_EMAIL: process.env.EXPO_PUBLIC_DATA_PROTECTION_OFFICER_EMAIL,
  };
}

let current: BuildSettings | null = null;

/** The settings of this build, read once at first use. */
export const BuildSettingsStore = {
  get current(): BuildSettings {
    if (current === null) current = buildSettingsFrom(variablesOfThisBuild());
    return current;
  },
  /** Replaces the settings (tests), or forgets them so that the next read takes the build's again (null). */
  override(settings: BuildSettings | null): void {
    current = settings;
  },
};
