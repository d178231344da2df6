// Build-time settings. Every value can be given through an environment variable
// (prefixed ZVR_) when the app is built; the defaults point at the sandbox.
// Each setting is read by its full name: the build then inlines only that value, while the
// bare env record would carry every ZVR_ variable of the build machine (sandbox passwords
// included) into the bundle.

/** The marketplace's domain stem: the default servers' addresses are made from it. */
export const DOMAIN = import.meta.env.ZVR_DOMAIN || 'zentrova.localhost';

/**
 * The marketplace's domains (comma-separated in the setting); pages of these hosts and their
 * sub-domains count as marketplace pages. The default is the domain stem alone.
 */
export const MARKETPLACE_DOMAINS: readonly string[] = parseDomains(import.meta.env.ZVR_DOMAINS) ?? [DOMAIN];

/** The domains of a comma-separated setting, lower case; none when the setting names none. */
export function parseDomains(setting: string | undefined): string[] | undefined {
  const domains = (setting ?? '')
    .split(',')
    .map((domain) =>
      domain
        .trim()
        .toLowerCase()
        .replace(/^\.+|\.+$/g, ''),
    )
    .filter((domain) => domain !== '');
  return domains.length > 0 ? domains : undefined;
}

/** The development server: the sandbox that serves this app, unless a setting names another. */
export function developmentServer(): string {
  if (import.meta.env.ZVR_API_DEV) return import.meta.env.ZVR_API_DEV;
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : `http://www.${DOMAIN}:4300`;
}

export const LIVE_SERVER = import.meta.env.ZVR_API_LIVE || `https://www.${DOMAIN}`;
export const STAGING_SERVER = import.meta.env.ZVR_API_STAGING || `https://staging.${DOMAIN}`;
export const TEST_SERVER = import.meta.env.ZVR_API_TEST || `https://test.${DOMAIN}`;

/** The marketplace's general address for dealers, shown where a dealer has no account manager's address. */
export const DEALER_CONTACT_EMAIL = import.meta.env.ZVR_DEALER_CONTACT_EMAIL || `dealers@${DOMAIN}`;

/**
 * The host of the dealer programme's update pages (scheme and host, no trailing slash). Without the
 * setting development builds use the sandbox, which serves those pages, and live builds the live server.
 */
export function updatePageHost(live: boolean): string {
  const host = import.meta.env.ZVR_UPDATE_PAGE_HOST || (live ? LIVE_SERVER : developmentServer());
  return host.replace(/\/+$/, '');
}

/**
 * The guide for dealers whose listings are imported: one document on the marketplace's static file
 * host for every language. Without the setting development builds take the copy the sandbox serves.
 */
export function importerGuideUrl(live: boolean): string {
  return (
    import.meta.env.ZVR_IMPORTER_GUIDE_URL ||
    (live
      ? `https://static.${DOMAIN}/dealer/importer-guide.pdf`
      : `${developmentServer()}/static/dealer/importer-guide.pdf`)
  );
}

/** The host name of the marketplace's image server, which live builds load server image paths from. */
export const CDN_HOST = import.meta.env.ZVR_CDN_HOST || `img.${DOMAIN}`;

export const STORE_SETTINGS = {
  androidPlayStoreUrl:
    import.meta.env.ZVR_ANDROID_PLAY_STORE_URL || `https://play.${DOMAIN}/store/apps/details?id=com.zentrova.dealer`,
  iosAppStoreUrl: import.meta.env.ZVR_IOS_APP_STORE_URL || `https://apps.${DOMAIN}/app/zentrova-dealer/id000000001`,
  buyerAppStoreLinkIos: import.meta.env.ZVR_BUYER_APP_STORE_LINK_IOS || 'itms-apps://apps.apple.com/app/id000000002',
  buyerAppStoreLinkAndroid:
    import.meta.env.ZVR_BUYER_APP_STORE_LINK_ANDROID ||
    `https://play.${DOMAIN}/store/apps/details?id=com.zentrova.buyer`,
  gaPropIdAndroid: import.meta.env.ZVR_GA_PROP_ID_ANDROID || 'G-SANDBOXAND1',
  gaPropIdIos: import.meta.env.ZVR_GA_PROP_ID_IOS || 'G-SANDBOXIOS1',
  otaKeyAndroid: import.meta.env.ZVR_OTA_KEY_ANDROID || 'sandbox-ota-deployment-key-android-01',
  otaKeyIos: import.meta.env.ZVR_OTA_KEY_IOS || 'sandbox-ota-deployment-key-ios-000001',
};

/**
 * The app-tag secret: 43 URL-safe Base64 characters. The default is the sandbox's own
 * well-known value; real builds pass their secret as ZVR_APP_TAG_SECRET.
 */
export const APP_TAG_SECRET = import.meta.env.ZVR_APP_TAG_SECRET || 'c2FuZGJveC1hcHAtdGFnLXNlY3JldC1ub3QtcmVhbC0';
