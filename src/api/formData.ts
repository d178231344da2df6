import { Config } from '../config';
import { getFileBlob } from '../platform/files';
import { extractExtensionFromFilename } from '../utils';

/** The file part of a multipart form. */
export interface FileFormDataValue {
  uri: string;
  name: string;
  type: string;
}

const HAS_SCHEME = /[a-z]+:\/\//i;

/** The file URI a phone's platform expects for a picked file's path. */
export function fileUriForPlatform(path: string): string {
  if (Config.isAndroid()) return HAS_SCHEME.test(path) ? path : `file://${path}`;
  return path.replace('file://', '');
}

function decodeDataUri(uri: string): Blob | undefined {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, mime, base64, payload] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type: mime });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mime });
}

/**
 * The file part for a form: a `File` (which the browser's FormData sends with its name and
 * type) that also carries the record's `uri`. A file the browser does not hold cannot be
 * sent, so it fails here instead of uploading an empty part.
 */
export function createFileFormDataValue(path: string, name: string, type?: string | null): File & FileFormDataValue {
  const uri = fileUriForPlatform(path);
  const mime = type || extractExtensionFromFilename(name).mimetype;
  const blob = getFileBlob(path) ?? getFileBlob(uri) ?? (path.startsWith('data:') ? decodeDataUri(path) : undefined);
  if (!blob) throw new Error(`The file ${name} is not available.`);
  const file = new File([blob], name, { type: mime });
  return Object.assign(file, { uri });
}
