/// <reference types="vite/client" />

declare const __DEV__: boolean;
/**
 * The declaration only tells the compiler the type; the build or the runtime must supply the
 * value, or reading the name throws.
 */
declare const __LIVE__: boolean;

/**
 * Merges with Vite's own interface of this name, so `import.meta.env` gets these keys. Each is
 * optional: a variable that was not set reads as undefined, and callers must handle that.
 */
interface ImportMetaEnv {
  readonly ZVR_DOMAIN?: string;
  readonly ZVR_DOMAINS?: string;
  readonly ZVR_DEALER_CONTACT_EMAIL?: string;
  readonly ZVR_DEV_DATA_MAIL_ADDRESS?: string;
  readonly ZVR_UPDATE_PAGE_HOST?: string;
  readonly ZVR_IMPORTER_GUIDE_URL?: string;
  readonly ZVR_CDN_HOST?: string;
  readonly ZVR_API_LIVE?: string;
  readonly ZVR_API_DEV?: string;
  readonly ZVR_API_STAGING?: string;
  readonly ZVR_API_TEST?: string;
  readonly ZVR_APP_TAG_SECRET?: string;
  readonly ZVR_ANDROID_PLAY_STORE_URL?: string;
  readonly ZVR_IOS_APP_STORE_URL?: string;
  readonly ZVR_BUYER_APP_STORE_LINK_IOS?: string;
  readonly ZVR_BUYER_APP_STORE_LINK_ANDROID?: string;
  readonly ZVR_GA_PROP_ID_ANDROID?: string;
  readonly ZVR_GA_PROP_ID_IOS?: string;
  readonly ZVR_OTA_KEY_ANDROID?: string;
  readonly ZVR_OTA_KEY_IOS?: string;
  readonly ZVR_APP_VERSION?: string;
  readonly ZVR_APP_BUILD?: string;
  readonly ZVR_ANALYTICS_COLLECTOR_URL?: string;
  readonly ZVR_PUSH_GATEWAY?: string;
  readonly ZVR_CRASH_ENDPOINT?: string;
}
