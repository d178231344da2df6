import { deviceStorage, type StoredPair } from '../platform/storage';
import { compareCodePoints } from './codePoints';
import { maskSecretValuesOf } from './masking';

/** A stored text as the developer tools show it: JSON holding a present secret is masked, the rest kept byte for byte. */
function shownText(text: string | null): string | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof parsed !== 'object' || parsed === null) return text;
  const masked = maskSecretValuesOf(parsed);
  return masked.changed ? JSON.stringify(masked.value) : text;
}

/** The whole device storage as pairs of key and text, keys in character-code order, secrets masked. */
export async function getLocalStorageData(): Promise<StoredPair[]> {
  const keys = [...(await deviceStorage.getAllKeys())].sort(compareCodePoints);
  const pairs = await deviceStorage.multiGet(keys);
  return pairs.map(([key, text]): StoredPair => [key, shownText(text)]);
}
