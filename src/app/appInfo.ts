import { useMemo } from 'react';
import type { AppInfo } from '../api';
import { Config } from '../config';
import {
  getBuildNumber,
  getDeviceName,
  getDeviceType,
  getSystemName,
  getSystemVersion,
  getVersion,
  type DeviceType,
} from '../platform/device';
import { useAppSelector } from '../store';

export type { AppInfo } from '../api';

const DEVICE_CATEGORIES: Partial<Record<DeviceType, string>> = {
  Handset: 'mobile',
  Tablet: 'tablet',
  Desktop: 'desktop',
};

/** Everything but `doNotTrack`, from the device and the build; the key order is that of the encoded form. */
export function buildAppInfo(doNotTrack: boolean): AppInfo {
  const android = Config.isAndroid();
  return {
    doNotTrack: String(doNotTrack),
    osName: getSystemName(),
    osVersion: getSystemVersion(),
    density: '2.0',
    gaClientId: Config.CLIENT_ID,
    type: android ? 'DealerAndroid' : 'DealerIPhone',
    device: android ? 'Android' : 'iPhone',
    deviceName: getDeviceName(),
    deviceCategory: DEVICE_CATEGORIES[getDeviceType()] ?? 'other',
    version: getVersion(),
    versionCode: getBuildNumber(),
  };
}

/** Base64 of the record's JSON; the text is UTF-8 encoded first, so device names in any script work. */
export function encodeAppInfo(appInfo: AppInfo): string {
  const bytes = new TextEncoder().encode(JSON.stringify(appInfo));
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

// The fixed part is read once per process: the device does not change while the app runs.
let fixedPart: Omit<AppInfo, 'doNotTrack'> | null = null;

function fixedAppInfo(): Omit<AppInfo, 'doNotTrack'> {
  if (!fixedPart) {
    const { doNotTrack: _ignored, ...rest } = buildAppInfo(true);
    fixedPart = rest;
  }
  return fixedPart;
}

/** Test control: read the device again (after a simulated device change). */
export function resetAppInfoCache() {
  fixedPart = null;
}

/** The record with the current `doNotTrack` setting, in key order. */
export function currentAppInfo(doNotTrack: boolean): AppInfo {
  return { doNotTrack: String(doNotTrack), ...fixedAppInfo() };
}

export interface AppInfoValue {
  appInfo: AppInfo;
  encodedAppInfo: string;
}

/** The app information and its encoded form; a new record only when `doNotTrack` changes. */
export function useAppInfo(): AppInfoValue {
  const doNotTrack = useAppSelector((state) => state.localStorage.settings.doNotTrack);
  return useMemo(() => {
    const appInfo = currentAppInfo(doNotTrack);
    return { appInfo, encodedAppInfo: encodeAppInfo(appInfo) };
  }, [doNotTrack]);
}
