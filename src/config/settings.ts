// Build-time settings. Every value can be given through an environment variable
// (prefixed ZVR_) when the app is built; the defaults point at the sandbox.
const env = import.meta.env;

/** The marketplace's domain stem; pages of this domain count as marketplace pages. */
export const DOMAIN = env.ZVR_DOMAIN || 'zentrova.localhost';

/** The development server: the sandbox that serves this app, unless a setting names another. */
export function developmentServer(): string {
  if (env.ZVR_API_DEV) return env.ZVR_API_DEV;
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : `http://www.${DOMAIN}:4300`;
}

export const LIVE_SERVER = env.ZVR_API_LIVE || `https://www.${DOMAIN}`;
export const STAGING_SERVER = env.ZVR_API_STAGING || `https://staging.${DOMAIN}`;
export const TEST_SERVER = env.ZVR_API_TEST || `https://test.${DOMAIN}`;

/** The marketplace's general address for dealers, shown where a dealer has no account manager's address. */
export const DEALER_CONTACT_EMAIL = env.ZVR_DEALER_CONTACT_EMAIL || `dealers@${DOMAIN}`;

export const STORE_SETTINGS = {
  androidPlayStoreUrl: env.ZVR_ANDROID_PLAY_STORE_URL || `https://play.${DOMAIN}/store/apps/details?id=com.zentrova.dealer`,
  iosAppStoreUrl: env.ZVR_IOS_APP_STORE_URL || `https://apps.${DOMAIN}/app/zentrova-dealer/id000000001`,
  buyerAppStoreLinkIos: env.ZVR_BUYER_APP_STORE_LINK_IOS || 'itms-apps://apps.apple.com/app/id000000002',
  buyerAppStoreLinkAndroid:
    env.ZVR_BUYER_APP_STORE_LINK_ANDROID || `https://play.${DOMAIN}/store/apps/details?id=com.zentrova.buyer`,
  gaPropIdAndroid: env.ZVR_GA_PROP_ID_ANDROID || 'G-SANDBOXAND1',
  gaPropIdIos: env.ZVR_GA_PROP_ID_IOS || 'G-SANDBOXIOS1',
  otaKeyAndroid: env.ZVR_OTA_KEY_ANDROID || 'sandbox-ota-deployment-key-android-01',
  otaKeyIos: env.ZVR_OTA_KEY_IOS || 'sandbox-ota-deployment-key-ios-000001',
};

/**
 * The app-tag secret: 43 URL-safe Base64 characters. The default is the sandbox's own
 * well-known value; real builds pass their secret as ZVR_APP_TAG_SECRET.
 */
export const APP_TAG_SECRET = env.ZVR_APP_TAG_SECRET || 'c2FuZGJveC1hcHAtdGFnLXNlY3JldC1ub3QtcmVhbC0';
