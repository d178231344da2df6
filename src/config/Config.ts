/*
 * Gathers build flags, platform checks and per-platform store settings in one object; the methods
 * work out their answer at each call, while the settings values are taken once, when the module
 * loads.
 */
import { getPlatform, getUniqueId } from '../platform/device';
import { APP_TAG_SECRET, STORE_SETTINGS } from './settings';

export type RuntimeMode = 'normal' | 'screenshot';

let clientId: string | null = null;

/** Build and device configuration; nothing here changes while the app runs. */
export const Config = {
  isLive(): boolean {
    return __LIVE__;
  },
  runtimeMode(): RuntimeMode {
    return 'normal';
  },
  isAndroid(): boolean {
    return getPlatform() === 'android';
  },
  isIos(): boolean {
    return !Config.isAndroid();
  },
  /** The device's unique id, read once. */
  get CLIENT_ID(): string {
    // Only null or undefined leads to a fetch, so an empty id would be kept too.
    clientId ??= getUniqueId();
    return clientId;
  },
  ANDROID_PLAY_STORE_URL: STORE_SETTINGS.androidPlayStoreUrl,
  IOS_APP_STORE_URL: STORE_SETTINGS.iosAppStoreUrl,
  GA_PROP_ID: { android: STORE_SETTINGS.gaPropIdAndroid, ios: STORE_SETTINGS.gaPropIdIos },
  OTA_DEPLOYMENT_KEY: { android: STORE_SETTINGS.otaKeyAndroid, ios: STORE_SETTINGS.otaKeyIos },
  getAppTagSecret(): string {
    return APP_TAG_SECRET;
  },
};
