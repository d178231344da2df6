import { API_URL, Config, PN_REPLACEMENT_STRATEGY_NONE } from '../../config';
import type { LocalStorageState, LocalStorageUpdate } from './types';

type Json = unknown;
type JsonRecord = Record<string, Json>;

function isRecord(value: Json): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: Json) => deepCopy(entry)) as T;
  if (isRecord(value)) {
    const copy: JsonRecord = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return value;
}

/** Merges `patch` into `target` (already a private copy): records by key, lists by position. */
function mergeValue(target: Json, patch: Json): Json {
  if (patch === undefined) return target;
  if (Array.isArray(patch)) {
    if (!Array.isArray(target)) return deepCopy(patch);
    const merged = target.slice();
    patch.forEach((entry: Json, index) => {
      merged[index] = index < target.length ? mergeValue(target[index], entry) : deepCopy(entry);
    });
    return merged;
  }
  if (isRecord(patch)) {
    if (!isRecord(target)) return deepCopy(patch);
    for (const [key, entry] of Object.entries(patch)) target[key] = mergeValue(target[key], entry);
    return target;
  }
  return patch;
}

/** Entries taken whole from the update (or kept as the very same object when the update has none). */
const WHOLE_ENTRIES = ['routing', 'customApiUrls', 'enabledFeatures'] as const;

/**
 * The merge of "UPDATE_LOCAL_STORAGE" and "SET_LOCAL_STORAGE": a deep copy of the
 * current slice with the update merged in; the current slice is never changed.
 */
export function mergeLocalStorage(current: LocalStorageState, update: LocalStorageUpdate): LocalStorageState {
  const patch: JsonRecord = isRecord(update) ? update : {};
  const next = mergeValue(deepCopy(current), patch) as LocalStorageState;

  for (const key of WHOLE_ENTRIES) {
    const value = patch[key];
    (next as unknown as JsonRecord)[key] = value !== undefined && value !== null ? value : current[key];
  }

  // The consent record is one answer of the server: a shorter list of types or
  // parties must not keep stale entries of the previous one.
  const patchSettings = patch.settings;
  const consent = isRecord(patchSettings) ? patchSettings.consent : undefined;
  if (isRecord(next.settings)) {
    const kept = consent !== undefined && consent !== null ? consent : current.settings?.consent;
    if (kept === undefined) delete next.settings.consent;
    else (next.settings as unknown as JsonRecord).consent = kept;
    if (next.settings.notificationReplacementMessenger == null) {
      next.settings.notificationReplacementMessenger = PN_REPLACEMENT_STRATEGY_NONE;
    }
  }

  if (Config.isLive()) {
    next.apiUrl = API_URL();
  } else {
    const apiUrl = patch.apiUrl;
    next.apiUrl = typeof apiUrl === 'string' && apiUrl !== '' ? apiUrl : current.apiUrl;
  }
  return next;
}
