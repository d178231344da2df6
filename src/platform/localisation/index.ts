// Device language, country and time zone. A phone build backs this with a native
// localisation module; the browser build reads navigator.languages and Intl.
import { I18nManager } from 'react-native';

export interface DeviceLocale {
  /** As the device reports it, e.g. "de-CH" or "zh-Hant-TW". */
  languageTag: string;
  /** Lower-case language subtag, e.g. "de". */
  languageCode: string;
  /** Upper-case script subtag, e.g. "Hant", when the tag has one. */
  scriptCode?: string;
  /** Upper-case region subtag, e.g. "CH", when the tag has one. */
  countryCode?: string;
  isRTL: boolean;
}

export interface LanguageMatch<T extends string> {
  languageTag: T;
  isRTL: boolean;
}

const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'iw', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi']);

let preferredOverride: readonly string[] | null = null;
let timeZoneOverride: string | null = null;
let forcedRTL = false;
// The device zone is read once: each read builds a formatter, and list rows ask for it per row.
let deviceTimeZone: string | undefined;

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export function parseLocale(tag: string): DeviceLocale | null {
  const parts = tag.trim().replace(/_/g, '-').split('-').filter(Boolean);
  const languageCode = parts[0]?.toLowerCase();
  if (!languageCode || !/^[a-z]{2,3}$/.test(languageCode)) return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!countryCode && (/^[A-Za-z]{2}$/.test(part) || /^\d{3}$/.test(part))) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageTag: tag.trim(), languageCode, scriptCode, countryCode, isRTL: RTL_LANGUAGES.has(languageCode) };
}

/** The device's preferred languages, most preferred first. */
export function getLocales(): DeviceLocale[] {
  const tags = preferredOverride ?? browserLanguages();
  return tags.map(parseLocale).filter((locale): locale is DeviceLocale => locale !== null);
}

/** The device's country: the region of the first preferred language that names one. */
export function getCountry(): string {
  return getLocales().find((locale) => locale.countryCode)?.countryCode ?? '';
}

type TemporalNow = { Now?: { timeZoneId?: () => string } };

// Temporal's zone where the browser has it: Intl builds a whole date formatter for it, which costs
// tens of milliseconds on a slow phone, and the first request (at the start) asks for the zone.
function readDeviceTimeZone(): string {
  try {
    const id = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (id) return id;
  } catch {
    // Intl answers below.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Whether the platform's own local dates (`Date`'s getters) run in this zone: the device's zone,
 * whatever zone a test has set.
 */
export function isDeviceTimeZone(timeZone: string): boolean {
  deviceTimeZone ??= readDeviceTimeZone() || undefined;
  return timeZone === deviceTimeZone;
}

/**
 * The device's time zone, such as "Europe/Berlin". Throws when the device reports none:
 * a guessed zone would make the server place the dealer's dates wrongly.
 */
export function getTimeZone(): string {
  if (timeZoneOverride) return timeZoneOverride;
  if (deviceTimeZone) return deviceTimeZone;
  const timeZone = readDeviceTimeZone();
  if (!timeZone) throw new Error('The device reports no time zone');
  deviceTimeZone = timeZone;
  return timeZone;
}

// Chinese tags name the script or a region that implies it; traditional script is the bare "zh".
function chineseCandidates(locale: DeviceLocale): string[] {
  const traditional =
    locale.scriptCode === 'Hant' || (!locale.scriptCode && ['TW', 'HK', 'MO'].includes(locale.countryCode ?? ''));
  return traditional ? ['zh-hant', 'zh'] : ['zh-cn', 'zh-hans', 'zh'];
}

/**
 * The first preferred device language that one of the candidate tags serves, tried in the
 * device's order: the full tag, then (for Chinese) the script, then the bare language.
 * Candidates are compared without regard to case and returned as given.
 */
export function findBestLanguageTag<T extends string>(candidates: readonly T[]): LanguageMatch<T> | undefined {
  const byLowerCase = new Map(candidates.map((tag) => [tag.toLowerCase(), tag] as const));
  for (const locale of getLocales()) {
    const wanted = [locale.languageTag.replace(/_/g, '-').toLowerCase()];
    if (locale.languageCode === 'zh') wanted.push(...chineseCandidates(locale));
    wanted.push(locale.languageCode);
    for (const tag of wanted) {
      const match = byLowerCase.get(tag);
      if (match) return { languageTag: match, isRTL: locale.isRTL };
    }
  }
  return undefined;
}

/** Forces the layout direction; on a phone it takes effect at the next start. */
export function forceRTL(isRTL: boolean): void {
  forcedRTL = isRTL;
  I18nManager.forceRTL(isRTL);
}

export function isRTLForced(): boolean {
  return forcedRTL;
}

/** Test control: the device settings that the browser would otherwise give. Not for app code. */
export const localisationControl = {
  setPreferredLanguages(tags: readonly string[] | null): void {
    preferredOverride = tags;
  },
  setTimeZone(timeZone: string | null): void {
    timeZoneOverride = timeZone;
  },
  reset(): void {
    preferredOverride = null;
    timeZoneOverride = null;
    deviceTimeZone = undefined;
    forcedRTL = false;
  },
};
