// Everything the device-information interface reports about the device, the system and the app.
// A phone build backs this with the native device-info module. The browser reports what it knows
// (the user agent, the simulated phone, orientation, font scale, memory and battery where the
// browser tells them, the app's name, ids and versions); every other read rejects with a message
// saying that the value is not available here.
import {
  getBuildNumber,
  getDeviceName,
  getDeviceType,
  getModel,
  getPlatform,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
  isTablet,
} from './device';

/**
 * The browser fills in the level, a fraction from 0 to 1, and the state; lowPowerMode stays unset
 * there.
 */
export interface PowerState {
  batteryLevel?: number;
  batteryState?: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode?: boolean;
}

/** The reads, one per quantity. The first thirteen answer at once; every other one is a promise. */
export interface DeviceInformation {
  /**
   * Callers use these results without awaiting them, so an implementation needs the value at hand
   * when it is called.
   */
  getApplicationName(): string;
  getBrand(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getDeviceId(): string;
  getDeviceType(): string;
  getModel(): string;
  getReadableVersion(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  hasNotch(): boolean;
  isTablet(): boolean;

  /**
   * From here on a read may also reject, which is the browser's answer to many of them, so callers
   * have to handle a failure for each value they ask for.
   */
  getUniqueId(): Promise<string>;
  getAndroidId(): Promise<string>;
  getApiLevel(): Promise<number>;
  getAvailableLocationProviders(): Promise<Record<string, boolean>>;
  getBaseOs(): Promise<string>;
  getBuildId(): Promise<string>;
  getBatteryLevel(): Promise<number>;
  getBootloader(): Promise<string>;
  isCameraPresent(): Promise<boolean>;
  getCarrier(): Promise<string>;
  getCodename(): Promise<string>;
  getDevice(): Promise<string>;
  getDisplay(): Promise<string>;
  getDeviceName(): Promise<string>;
  getDeviceToken(): Promise<string>;
  getFirstInstallTime(): Promise<number>;
  getFingerprint(): Promise<string>;
  getFontScale(): Promise<number>;
  getFreeDiskStorage(): Promise<number>;
  getHardware(): Promise<string>;
  getHost(): Promise<string>;
  getIncremental(): Promise<string>;
  getInstallerPackageName(): Promise<string>;
  getInstallReferrer(): Promise<string>;
  getInstanceId(): Promise<string>;
  getLastUpdateTime(): Promise<number>;
  getMacAddress(): Promise<string>;
  getManufacturer(): Promise<string>;
  getMaxMemory(): Promise<number>;
  getPhoneNumber(): Promise<string>;
  getPowerState(): Promise<PowerState>;
  getProduct(): Promise<string>;
  getPreviewSdkInt(): Promise<number>;
  getSerialNumber(): Promise<string>;
  getSecurityPatch(): Promise<string>;
  getSystemAvailableFeatures(): Promise<string[]>;
  /** Whether the device has the system feature of this name (Android). */
  hasSystemFeature(feature: string): Promise<boolean>;
  getTags(): Promise<string>;
  getType(): Promise<string>;
  getTotalDiskCapacity(): Promise<number>;
  getTotalMemory(): Promise<number>;
  getUsedMemory(): Promise<number>;
  getUserAgent(): Promise<string>;
  hasGms(): Promise<boolean>;
  hasHms(): Promise<boolean>;
  isAirplaneMode(): Promise<boolean>;
  isBatteryCharging(): Promise<boolean>;
  isEmulator(): Promise<boolean>;
  isLandscape(): Promise<boolean>;
  isLocationEnabled(): Promise<boolean>;
  isHeadphonesConnected(): Promise<boolean>;
  isPinOrFingerprintSet(): Promise<boolean>;
  supported32BitAbis(): Promise<string[]>;
  supported64BitAbis(): Promise<string[]>;
  supportedAbis(): Promise<string[]>;
}

const APPLICATION_NAME = 'Zentrova Dealer';
const BUNDLE_ID = 'com.zentrova.dealer';

/**
 * The promise never resolves, so its type fits every asynchronous read whatever its value type. It
 * is created on each call: a rejected promise made at load time would be reported as unhandled.
 * The argument starts the sentence, so "The carrier" gives "The carrier is not available in the
 * browser."
 */
const notAvailable = (what: string) => Promise.reject(new Error(`${what} is not available in the browser.`));

interface BrowserBattery {
  level: number;
  charging: boolean;
}

/** The battery as the browser reports it (Chromium does); none elsewhere. */
async function battery(what: string): Promise<BrowserBattery> {
  // The cast adds getBattery as an optional member because the standard DOM types do not list it;
  // the check below decides whether it exists.
  const nav = globalThis.navigator as (Navigator & { getBattery?: () => Promise<BrowserBattery> }) | undefined;
  if (typeof nav?.getBattery !== 'function')
    return Promise.reject(new Error(`${what} is not available in the browser.`));
  // Called on the navigator itself, since the browser's method fails when it is detached from its
  // object.
  return nav.getBattery();
}

/**
 * Sizes in bytes of the page's JavaScript heap, not of the device's memory.
 */
interface HeapMemory {
  usedJSHeapSize: number;
  jsHeapSizeLimit: number;
}

function heapMemory(what: string): Promise<HeapMemory> {
  // performance.memory is non-standard and missing in many browsers, so its absence becomes a
  // rejection that names the value asked for.
  const memory = (globalThis.performance as (Performance & { memory?: HeapMemory }) | undefined)?.memory;
  return memory ? Promise.resolve(memory) : Promise.reject(new Error(`${what} is not available in the browser.`));
}

/** The browser's families of features, named as Android names its system features. */
function browserFeatures(): string[] {
  const nav = globalThis.navigator;
  const features: string[] = [];
  // Without a navigator this compares undefined with 0, which is false, so the feature is left out
  // instead of raising an error.
  if (nav?.maxTouchPoints > 0) features.push('android.hardware.touchscreen');
  // Shows that the camera interface exists, not that a camera is attached; looking at the function
  // asks the user for no permission.
  if (typeof nav?.mediaDevices?.getUserMedia === 'function') features.push('android.hardware.camera.any');
  if (nav && 'geolocation' in nav) features.push('android.hardware.location');
  if (typeof globalThis.AudioContext === 'function') features.push('android.hardware.audio.output');
  // Added without a check, so the list is never empty.
  features.push('android.software.webview');
  return features;
}

/**
 * Takes a function so that the value is worked out on Android only. The platform is read on each
 * call, so a change of the simulated platform counts from the next read. On iOS the message
 * becomes "The API level on iOS is not available in the browser."
 */
const onAndroid = <T>(what: string, value: () => T): Promise<T> =>
  getPlatform() === 'android' ? Promise.resolve(value()) : notAvailable(`${what} on iOS`);

/**
 * The entries without a body of their own are the functions of the device module, so they follow
 * the simulated platform and device at each call. The others wrap such a function, ask a browser
 * interface, return a constant or reject.
 */
export const browserDeviceInfo: DeviceInformation = {
  getApplicationName: () => APPLICATION_NAME,
  getBrand: () => 'Browser',
  getBuildNumber,
  getBundleId: () => BUNDLE_ID,
  // Gives the model text, such as "Firefox", which many devices share; getUniqueId is the read
  // that tells installations apart.
  getDeviceId: () => getModel(),
  getDeviceType,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getVersion,
  hasNotch: () => false,
  isTablet,

  getUniqueId: async () => getUniqueId(),
  getAndroidId: () => notAvailable('The Android id'),
  // On Android the system version is the API level as text, so the default "34" becomes the number
  // 34.
  getApiLevel: () => onAndroid('The API level', () => Number(getSystemVersion())),
  getAvailableLocationProviders: () => notAvailable('The list of location providers'),
  getBaseOs: () => notAvailable('The base system'),
  getBuildId: () => notAvailable('The build id'),
  // A rejection from battery passes through the await, so the caller gets its message unchanged.
  getBatteryLevel: async () => (await battery('The battery level')).level,
  getBootloader: () => notAvailable('The bootloader version'),
  isCameraPresent: () => notAvailable('Whether a camera is present'),
  getCarrier: () => notAvailable('The carrier'),
  getCodename: () => notAvailable('The code name'),
  getDevice: () => notAvailable('The device name of the board'),
  getDisplay: () => notAvailable('The display id'),
  getDeviceName: async () => getDeviceName(),
  getDeviceToken: () => notAvailable('The device token'),
  getFirstInstallTime: () => notAvailable('The first install time'),
  getFingerprint: () => notAvailable('The build fingerprint'),
  getFontScale: async () => {
    const root = globalThis.document?.documentElement;
    const size = root ? parseFloat(globalThis.getComputedStyle(root).fontSize) : NaN;
    // A root font size of 16 pixels, the usual browser default, counts as scale 1, so 20 pixels
    // give 1.25. Without a document, or with a size that does not parse, NaN fails the check and
    // the scale is 1.
    return Number.isFinite(size) && size > 0 ? size / 16 : 1;
  },
  getFreeDiskStorage: () => notAvailable('The free disk storage'),
  getHardware: () => notAvailable('The hardware name'),
  getHost: () => notAvailable('The build host'),
  getIncremental: () => notAvailable('The incremental build number'),
  getInstallerPackageName: () => notAvailable('The installer package name'),
  getInstallReferrer: () => notAvailable('The install referrer'),
  getInstanceId: () => notAvailable('The instance id'),
  getLastUpdateTime: () => notAvailable('The last update time'),
  getMacAddress: () => notAvailable('The MAC address'),
  getManufacturer: () => notAvailable('The manufacturer'),
  // The limit of the page's heap in bytes, which says nothing about the memory built into the
  // device.
  getMaxMemory: async () => (await heapMemory('The maximal memory')).jsHeapSizeLimit,
  getPhoneNumber: () => notAvailable('The phone number'),
  getPowerState: async () => {
    const { level, charging } = await battery('The power state');
    // The level runs from 0 to 1. While charging, 1 gives "full" and 0.8 gives "charging"; off the
    // charger even a level of 1 is "unplugged".
    return { batteryLevel: level, batteryState: charging ? (level >= 1 ? 'full' : 'charging') : 'unplugged' };
  },
  getProduct: () => notAvailable('The product name'),
  getPreviewSdkInt: () => notAvailable('The preview SDK number'),
  getSerialNumber: () => notAvailable('The serial number'),
  getSecurityPatch: () => notAvailable('The security patch level'),
  // browserFeatures is handed over uncalled, so the browser is examined only when the platform is
  // Android.
  getSystemAvailableFeatures: () => onAndroid('The list of system features', browserFeatures),
  // Compares whole names, and a name that is not in the list resolves to false instead of
  // rejecting.
  hasSystemFeature: async (feature) => browserFeatures().includes(feature),
  getTags: () => notAvailable('The build tags'),
  getType: () => notAvailable('The build type'),
  getTotalDiskCapacity: () => notAvailable('The total disk capacity'),
  getTotalMemory: async () => {
    // Chromium reports the memory in whole gigabytes, rounded.
    const gigabytes = (globalThis.navigator as (Navigator & { deviceMemory?: number }) | undefined)?.deviceMemory;
    // Converts gigabytes to bytes: 8 becomes 8589934592. Where the browser gives no number, the
    // returned rejection becomes the outcome of this async read.
    return typeof gigabytes === 'number' ? gigabytes * 1024 ** 3 : notAvailable('The total memory');
  },
  getUsedMemory: async () => (await heapMemory('The used memory')).usedJSHeapSize,
  // Only a missing user agent rejects; an empty one is passed on as it is.
  getUserAgent: async () => globalThis.navigator?.userAgent ?? notAvailable('The user agent'),
  hasGms: () => notAvailable('Whether the Google services are installed'),
  hasHms: () => notAvailable('Whether the Huawei services are installed'),
  isAirplaneMode: () => notAvailable('The airplane mode'),
  isBatteryCharging: async () => (await battery('Whether the battery is charging')).charging,
  isEmulator: async () => true,
  isLandscape: async () => {
    const orientation = globalThis.screen?.orientation?.type;
    // Matches both "landscape-primary" and "landscape-secondary".
    if (orientation) return orientation.startsWith('landscape');
    // Without an orientation from the screen, the window's shape decides: 1280 by 720 is
    // landscape, while a square window is not.
    return globalThis.innerWidth > globalThis.innerHeight;
  },
  isLocationEnabled: () => notAvailable('Whether the location is enabled'),
  isHeadphonesConnected: () => notAvailable('Whether headphones are connected'),
  isPinOrFingerprintSet: () => notAvailable('Whether a PIN or fingerprint is set'),
  supported32BitAbis: () => notAvailable('The list of 32-bit ABIs'),
  supported64BitAbis: () => notAvailable('The list of 64-bit ABIs'),
  supportedAbis: () => notAvailable('The list of ABIs'),
};

/**
 * The single installed implementation, shared by all callers of this module.
 */
let current: DeviceInformation = browserDeviceInfo;

/** The device-information interface installed now. */
export function getDeviceInformation(): DeviceInformation {
  // Ask for it again at each use: a reference kept from an earlier call does not follow a later
  // install.
  return current;
}

/** Test control: routes every read to `info` until the returned function restores the previous one. */
export function installDeviceInfo(info: DeviceInformation): () => void {
  // Each call remembers what it replaced, so nested installs have to be undone in reverse order.
  // After installing A and then B, undoing B brings back A, and undoing A brings back the
  // browser's; the other order would end with A still installed.
  const previous = current;
  current = info;
  return () => {
    current = previous;
  };
}
