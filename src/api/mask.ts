// Masks secrets in what the request and answer log steps record: passwords, auto-login
// tokens, two-factor codes, session ids, the request tag and Authorization/Cookie values, and the
// entity tag (an unsalted hash of the body: a short code or a common password is found from it).

export const MASK = '***';

const SECRET_KEYS = new Set(
  [
    'password',
    'pwd',
    'passwd',
    'code',
    'otp',
    'token',
    'authorization',
    'proxy-authorization',
    'cookie',
    'set-cookie',
    'apptag',
    'etag',
    'sid',
    'zvrsid',
    'appautologinhash',
    'merchantsessionid',
  ].map((k) => k.toLowerCase()),
);

// Names that hold a secret wherever they appear: newPassword, autoLoginToken, fcmToken,
// sessionId, merchantSessionId, "zvr-dealer-session", verificationCode, smsCode, ...
const SECRET_PATTERN =
  /pass(word|wd)|token|secret|autologin|session|otp$|(^|[_-])code$|(sms|verification|security|auth|twofactor|2fa)_?code$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_PATTERN.test(key);
}

const MAX_DEPTH = 8;

/** A copy of a body or header record with the values of secret keys replaced. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'string' ? maskText(value) : value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskForm(value);
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[${value.type || 'binary'} ${value.size} bytes]`;
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return '[binary]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' ? (value as { toJSON(): unknown }).toJSON() : value;
  if (source === null || typeof source !== 'object') return maskSecrets(source, depth + 1);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source as Record<string, unknown>)) {
    out[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== '' ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}

function maskForm(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  form.forEach((item, key) => {
    out[key] = isSecretKey(key)
      ? MASK
      : typeof item === 'string'
        ? item
        : `[file ${item.name || ''} ${item.size} bytes]`;
  });
  return out;
}

/** Masks secret query parameters and encoded bodies ("a=1&password=x") inside a text. */
export function maskText(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text)));
    } catch {
      // Not JSON: treat it as plain text.
    }
  }
  if (!text.includes('=')) return text;
  return text.replace(/([?&;]|^)([^=&?#;\s]+)=([^&#;\s]*)/g, (whole, lead: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // A malformed escape: judge the raw name.
    }
    return isSecretKey(name) ? `${lead}${key}=${MASK}` : whole;
  });
}

/** A URL with the values of secret query parameters masked. */
export const maskUrl = (url: string) => maskText(url);
