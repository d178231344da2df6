// Device information. A phone build backs this with a native device-info module;
// the browser build reports the browser and keeps a generated id in storage.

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

function randomUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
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

export { isTablet, setSimulatedTablet } from './tablet';
