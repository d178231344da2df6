/*
 * Collects what the device tells about itself as rows for display and for the developer mail. One
 * table drives everything: each entry names a value, its platform and description, and the
 * function that reads it. `getAllDeviceInfos` walks the table in order, takes the values named in
 * `DIRECT` at once and awaits the others one by one. Errors are caught for each read and become
 * the row's value as text, so one failing read costs neither the other rows nor the whole result.
 */
import { getDeviceInformation, type DeviceInformation } from '../platform/device';
import { compareCodePoints } from './codePoints';

/**
 * Only a label for grouping. It does not decide whether a row is read: an ios row is also read on
 * Android or in the browser, and its value is then whatever that device answers or the message of
 * the failure.
 */
export type DeviceInfoPlatform = 'all' | 'ios' | 'android';

/** Name, platform, description and the value read (or the message of the failed read). */
export type DeviceInfoRow = [name: string, platform: DeviceInfoPlatform, description: string, value: unknown];

/**
 * The result is `unknown` because some reads give a plain value and others a promise; the row's
 * name in `DIRECT` decides which way it is treated.
 */
type Read = (info: DeviceInformation) => unknown;

// The rows in the order the screen and the mail show them.
const TABLE: readonly (readonly [string, DeviceInfoPlatform, string, Read])[] = [
  ['AndroidId', 'android', 'The Android id of the device.', (i) => i.getAndroidId()],
  ['ApiLevel', 'android', 'The API level of the Android system.', (i) => i.getApiLevel()],
  ['ApplicationName', 'all', 'The name of the app.', (i) => i.getApplicationName()],
  [
    'AvailableLocationProviders',
    'all',
    'The location providers and whether each is on.',
    (i) => i.getAvailableLocationProviders(),
  ],
  ['BaseOS', 'android', 'The base system the build is made on.', (i) => i.getBaseOs()],
  ['BuildId', 'all', 'The id of the system build.', (i) => i.getBuildId()],
  ['BatteryLevel', 'all', 'The battery level of the device between 0 and 1.', (i) => i.getBatteryLevel()],
  ['Bootloader', 'android', 'The version of the bootloader.', (i) => i.getBootloader()],
  ['Brand', 'all', 'The brand of the device.', (i) => i.getBrand()],
  ['BuildNumber', 'all', 'The build number of the app.', (i) => i.getBuildNumber()],
  ['BundleId', 'all', 'The bundle id of the app.', (i) => i.getBundleId()],
  ['isCameraPresent', 'android', 'Tells if the device has a camera.', (i) => i.isCameraPresent()],
  ['Carrier', 'all', 'The name of the mobile carrier.', (i) => i.getCarrier()],
  ['Codename', 'android', 'The code name of the system release.', (i) => i.getCodename()],
  ['Device', 'android', 'The name of the industrial design.', (i) => i.getDevice()],
  ['DeviceId', 'all', 'The model id of the device.', (i) => i.getDeviceId()],
  ['DeviceType', 'all', 'The kind of device: handset, tablet, desktop or others.', (i) => i.getDeviceType()],
  ['Display', 'android', 'The build id shown to the user.', (i) => i.getDisplay()],
  ['DeviceName', 'all', 'The name the user gave the device.', (i) => i.getDeviceName()],
  ['DeviceToken', 'ios', 'The device token. [v11.0+]', (i) => i.getDeviceToken()],
  [
    'FirstInstallTime',
    'android',
    'The time at which the app was first installed, in milliseconds.',
    (i) => i.getFirstInstallTime(),
  ],
  ['Fingerprint', 'android', 'The fingerprint of the system build.', (i) => i.getFingerprint()],
  ['FontScale', 'all', 'The font scale the user chose.', (i) => i.getFontScale()],
  ['FreeDiskStorage', 'all', 'The free disk storage in bytes.', (i) => i.getFreeDiskStorage()],
  ['Hardware', 'android', 'The name of the hardware.', (i) => i.getHardware()],
  ['Host', 'android', 'The host the system was built on.', (i) => i.getHost()],
  ['Incremental', 'android', 'The incremental build number of the system.', (i) => i.getIncremental()],
  ['InstallerPackageName', 'all', 'The package or store that installed the app.', (i) => i.getInstallerPackageName()],
  ['InstallReferrer', 'android', 'The referrer the store gave at installation.', (i) => i.getInstallReferrer()],
  ['InstanceID', 'android', 'The instance id of the app.', (i) => i.getInstanceId()],
  [
    'LastUpdateTime',
    'android',
    'The time at which the app was last updated, in milliseconds.',
    (i) => i.getLastUpdateTime(),
  ],
  ['MacAddress', 'all', 'The MAC address of the network interface.', (i) => i.getMacAddress()],
  ['Manufacturer', 'all', 'The manufacturer of the device.', (i) => i.getManufacturer()],
  ['MaxMemory', 'android', 'The most memory the app may use, in bytes.', (i) => i.getMaxMemory()],
  ['Model', 'all', 'The model of the device.', (i) => i.getModel()],
  ['PhoneNumber', 'android', 'The phone number of the SIM card.', (i) => i.getPhoneNumber()],
  ['PowerState', 'all', 'The battery level, battery state and low-power mode.', (i) => i.getPowerState()],
  ['Product', 'android', 'The name of the product.', (i) => i.getProduct()],
  ['PreviewSdkInt', 'android', 'The preview number of the SDK, 0 for a release.', (i) => i.getPreviewSdkInt()],
  ['ReadableVersion', 'all', 'The version of the app with its build number.', (i) => i.getReadableVersion()],
  ['SerialNumber', 'android', 'The serial number of the device.', (i) => i.getSerialNumber()],
  ['SecurityPatch', 'android', 'The security patch level of the system.', (i) => i.getSecurityPatch()],
  ['SystemAvailableFeatures', 'android', 'List of available system features on Android.', () => getSystemFeatures()],
  ['SystemName', 'all', 'The name of the operating system.', (i) => i.getSystemName()],
  ['SystemVersion', 'all', 'The version of the operating system.', (i) => i.getSystemVersion()],
  ['Tags', 'android', 'The tags of the system build.', (i) => i.getTags()],
  ['Type', 'android', 'The type of the system build.', (i) => i.getType()],
  ['TotalDiskCapacity', 'all', 'The total disk capacity in bytes.', (i) => i.getTotalDiskCapacity()],
  ['TotalMemory', 'all', 'The total memory of the device in bytes.', (i) => i.getTotalMemory()],
  ['UniqueId', 'all', 'The device unique ID.', (i) => i.getUniqueId()],
  ['UsedMemory', 'all', 'The memory the app uses, in bytes.', (i) => i.getUsedMemory()],
  ['UserAgent', 'all', 'The user agent of the web views.', (i) => i.getUserAgent()],
  ['Version', 'all', 'The version of the app.', (i) => i.getVersion()],
  ['hasGms', 'android', 'Tells if the Google mobile services are installed.', (i) => i.hasGms()],
  ['hasHms', 'android', 'Tells if the Huawei mobile services are installed.', (i) => i.hasHms()],
  ['hasNotch', 'all', 'Tells if the device has a notch.', (i) => i.hasNotch()],
  ['isAirplaneMode', 'android', 'Tells if the airplane mode is on.', (i) => i.isAirplaneMode()],
  ['isBatteryCharging', 'all', 'Tells if the battery is charging.', (i) => i.isBatteryCharging()],
  ['isEmulator', 'all', 'Tells if the app runs in an emulator.', (i) => i.isEmulator()],
  ['isLandscape', 'all', 'Tells if the device is held in landscape.', (i) => i.isLandscape()],
  ['isLocationEnabled', 'all', 'Tells if the location services are on.', (i) => i.isLocationEnabled()],
  ['isHeadphonesConnected', 'all', 'Tells if headphones are connected.', (i) => i.isHeadphonesConnected()],
  ['isPinOrFingerprintSet', 'all', 'Tells if a PIN, fingerprint or passcode is set.', (i) => i.isPinOrFingerprintSet()],
  ['isTablet', 'all', 'Tells if the device is a tablet.', (i) => i.isTablet()],
  ['supported32BitAbis', 'android', 'The 32-bit processor ABIs the device supports.', (i) => i.supported32BitAbis()],
  ['supported64BitAbis', 'android', 'The 64-bit processor ABIs the device supports.', (i) => i.supported64BitAbis()],
  ['supportedAbis', 'all', 'The processor ABIs the device supports.', (i) => i.supportedAbis()],
];

// Given at once by the interface: taken directly, never awaited.
const DIRECT = new Set([
  'ApplicationName',
  'Brand',
  'BuildNumber',
  'BundleId',
  'DeviceId',
  'DeviceType',
  'Model',
  'ReadableVersion',
  'SystemName',
  'SystemVersion',
  'Version',
  'hasNotch',
  'isTablet',
]);

/**
 * Turns anything that can be thrown into text, from the most to the least specific form: an
 * `Error`, then an object with a text as `message`, then the rest.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  // The null check is needed because `typeof null` is "object". A record such as { code: 'E1',
  // message: 'refused' } gives "refused"; a `message` that is not a text is passed over.
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  // A rejected 'plain' gives "plain" and undefined gives "undefined". An object without a usable
  // message normally gives "[object Object]".
  return String(error);
}

/** The value of a pending read, or the message of its failure; never fails itself. */
export async function tryGetValue<T>(pending: Promise<T> | T): Promise<T | string> {
  try {
    // The `await` is essential: returning the promise itself would leave the `try` block before it
    // settles, and a rejection would reach the caller.
    return await pending;
  } catch (error) {
    return messageOf(error);
  }
}

/** A read that throws at once counts as a failed read, like one that rejects. */
function start(read: Read, info: DeviceInformation): Promise<unknown> {
  try {
    // A read is called here, while the argument for `tryGetValue` is still being worked out and
    // its `try` has not begun. An error thrown at this moment would end the whole loop if it were
    // not turned into a rejection. A plain value is wrapped, so the caller gets a promise in
    // either case.
    return Promise.resolve(read(info));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The device's available system features, sorted by name, each with "true" or "false" as the device answers. */
export async function getSystemFeatures(): Promise<Record<string, string>> {
  // Asks for the installed device itself, because its table entry ignores the device that is
  // passed to the reads.
  const info = getDeviceInformation();
  // The names are copied before sorting, since `sort` works in place and would reorder the
  // device's own array. An empty list leads to an empty record.
  const names = [...(await info.getSystemAvailableFeatures())].sort(compareCodePoints);
  // The features are asked all together, unlike the rows of the table. The answers come back in
  // the order of `names`, whichever arrives first. A single rejection fails the whole call, and
  // the row then shows that message instead of the features.
  const answers = await Promise.all(names.map((name) => info.hasSystemFeature(name)));
  const features: Record<string, string> = {};
  names.forEach((name, i) => {
    // Name and answer belong together by index, so `names` must not change between the questions
    // and this step. A name listed twice is asked twice but fills one key.
    features[name] = String(answers[i]);
  });
  return features;
}

/** The 67 rows in table order; each read ends before the next begins, and a failed one gives its message. */
export async function getAllDeviceInfos(): Promise<DeviceInfoRow[]> {
  // Taken once, so the reads that use the device passed to them see the same one, even if another
  // is installed while the loop waits.
  const info = getDeviceInformation();
  const rows: DeviceInfoRow[] = [];
  for (const [name, platform, description, read] of TABLE) {
    // `DIRECT` is matched against the row's name, not the method's, so renaming a row means
    // changing both places. A row that gives a promise but is listed there would carry the promise
    // itself as its value. Awaiting inside the loop is what keeps the slow reads from overlapping.
    const value = DIRECT.has(name) ? tryDirect(read, info) : await tryGetValue(start(read, info));
    // Failed reads are added too, so the number and order of the rows do not depend on the device.
    rows.push([name, platform, description, value]);
  }
  return rows;
}

/**
 * The counterpart of `start` and `tryGetValue` for values that are there at once: it catches only
 * what is thrown during the call, and the loop goes on without giving up its turn.
 */
function tryDirect(read: Read, info: DeviceInformation): unknown {
  try {
    return read(info);
  } catch (error) {
    return messageOf(error);
  }
}
