// The developer views and the developer mail show a secret only as a marker that a value is there.
import { isSecretKey } from '../api';
import type { LogEntry } from '../utils';

/** Stands in place of a secret value that is present; it holds nothing of the value. */
export const SECRET_VALUE_MARKER = '[secret value hidden]';

/** Named so at any depth, a field holds a secret. */
const SECRET_FIELDS = new Set(['autoLogin', 'password']);

/** Decides, for a field and the path of field names above it, whether its value is a secret. */
type SecretRule = (key: string, path: readonly string[]) => boolean;

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

const isRecordOrList = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

/** Stands in place of a record that contains itself, so that the copy has a JSON form. */
const CIRCULAR = '[circular]';

interface Masked {
  value: unknown;
  changed: boolean;
}

function maskWith(value: unknown, isSecret: SecretRule, path: string[], ancestors: Set<object>): Masked {
  if (!isRecordOrList(value)) return { value, changed: false };
  if (ancestors.has(value)) return { value: CIRCULAR, changed: true };
  ancestors.add(value);
  let changed = false;
  const copyOf = (key: string, item: unknown) => {
    if (isSecret(key, path) && isPresent(item)) {
      changed = true;
      return SECRET_VALUE_MARKER;
    }
    path.push(key);
    const inner = maskWith(item, isSecret, path, ancestors);
    path.pop();
    changed ||= inner.changed;
    return inner.value;
  };
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item, i) => copyOf(String(i), item));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) record[key] = copyOf(key, item);
    copy = record;
  }
  ancestors.delete(value);
  return { value: copy, changed };
}

const isStateSecret: SecretRule = (key, path) =>
  SECRET_FIELDS.has(key) || (path.length === 2 && path[0] === 'login' && path[1] === 'session' && key !== 'baseUrl');

/** The masked copy and whether any secret was replaced. */
export function maskSecretValuesOf(value: unknown): Masked {
  return maskWith(value, isStateSecret, [], new Set());
}

/**
 * A copy of the value with every present secret replaced by the marker: every field of the app
 * state's `login.session` but `baseUrl`, and at any depth every `autoLogin` and `password`.
 * The value itself is never changed.
 */
export function maskSecretValues<T>(value: T): T {
  return maskSecretValuesOf(value).value as T;
}

// Log calls pass whatever they hold: besides the fields above, the names the request log masks.
const isLoggedSecret: SecretRule = (key) => SECRET_FIELDS.has(key) || isSecretKey(key);

const maskedEntries = new WeakMap<LogEntry, LogEntry>();

/** A log entry as the developer tools show and send it; recorded entries never change, so each is masked once. */
export function maskLogEntry(entry: LogEntry): LogEntry {
  let masked = maskedEntries.get(entry);
  if (!masked) {
    const additionalData = maskWith(entry.additionalData, isLoggedSecret, [], new Set())
      .value as LogEntry['additionalData'];
    masked = { ...entry, additionalData };
    maskedEntries.set(entry, masked);
  }
  return masked;
}
