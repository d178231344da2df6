// Device information. A phone build backs this with a native device-info module;
// the browser build reports the browser and keeps a generated id in storage.
// The utils index holds the tracking hooks, which use this layer: take the one helper directly.
// eslint-disable-next-line zentrova/group-index
import { randomUuid } from '../../utils/randomUuid';

export type PlatformName = 'ios' | 'android';

const PLATFORM_KEY = 'zvr:simulated-platform';
const DEVICE_ID_KEY = 'zvr:device-id';

let simulatedPlatform: PlatformName | null = null;

function readStorage(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeStorage(key: string, value: string) {
  try {
    globalThis.localStorage?.setItem(key, value);
  } catch {
    // Private mode or a full storage: the value lives for this run only.
  }
}

/** The platform the app behaves as. Browsers simulate one; "ios" unless set. */
export function getPlatform(): PlatformName {
  if (simulatedPlatform) return simulatedPlatform;
  const stored = readStorage(PLATFORM_KEY);
  return stored === 'android' ? 'android' : 'ios';
}

/** Test and developer control: behave as the given platform from now on. */
export function setSimulatedPlatform(platform: PlatformName | null, persist = false) {
  simulatedPlatform = platform;
  if (persist && platform) writeStorage(PLATFORM_KEY, platform);
}

let uniqueId: string | null = null;

/** The device's unique id: generated once and kept in storage. */
export function getUniqueId(): string {
  if (uniqueId) return uniqueId;
  const stored = readStorage(DEVICE_ID_KEY);
  uniqueId = stored ?? randomUuid();
  if (!stored) writeStorage(DEVICE_ID_KEY, uniqueId);
  return uniqueId;
}

// Device kind, versions and model. The browser simulates a phone unless told otherwise,
// so that the app reports itself as it would on a device.

export type DeviceType = 'Handset' | 'Tablet' | 'Desktop' | 'Tv' | 'GamingConsole' | 'unknown';

export interface SimulatedDevice {
  deviceType: DeviceType;
  /** The operating system's version: the API level on Android, the version text on iOS. */
  systemVersion?: string;
  deviceName?: string;
  model?: string;
}

const DEFAULT_SYSTEM_VERSION: Record<PlatformName, string> = { ios: '17.5', android: '34' };

let simulatedDevice: SimulatedDevice = { deviceType: 'Handset' };

/** Test and developer control: the device kind, version and name the browser reports. */
export function setSimulatedDevice(device: Partial<SimulatedDevice> | null) {
  simulatedDevice = device ? { ...simulatedDevice, ...device } : { deviceType: 'Handset' };
}

export function getDeviceType(): DeviceType {
  return simulatedDevice.deviceType;
}

export function isTablet(): boolean {
  return getDeviceType() === 'Tablet';
}

/** Test control: simulate a tablet (true), a phone (false), or the default phone (null). */
export function setSimulatedTablet(tablet: boolean | null) {
  setSimulatedDevice({ deviceType: tablet ? 'Tablet' : 'Handset' });
}

/** "Android" or "iOS" (iPadOS reports itself as iOS too). */
export function getSystemName(): string {
  return getPlatform() === 'android' ? 'Android' : 'iOS';
}

export function getSystemVersion(): string {
  return simulatedDevice.systemVersion ?? DEFAULT_SYSTEM_VERSION[getPlatform()];
}

function browserModel(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  if (/Chrom(e|ium)\//.test(agent)) return 'Chromium';
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Safari\//.test(agent)) return 'Safari';
  return 'Browser';
}

export function getModel(): string {
  return simulatedDevice.model ?? browserModel();
}

/** The name the dealer gave the device; browsers have none, so the model stands in. */
export function getDeviceName(): string {
  return simulatedDevice.deviceName ?? `${getModel()} (${getPlatform() === 'android' ? 'Android' : 'iOS'} simulation)`;
}

/** The app's version text and build number: build settings. */
export function getVersion(): string {
  return import.meta.env.ZVR_APP_VERSION || '1.0.0';
}

export function getBuildNumber(): string {
  return import.meta.env.ZVR_APP_BUILD || '1';
}

/** "1.0.0 (1)": the version for the developer bar. */
export function getReadableVersion(): string {
  return `${getVersion()} (${getBuildNumber()})`;
}
