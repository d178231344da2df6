// Files dealers upload into conversations. Like any backend that serves user files, the sandbox
// keeps each with the dealer who sent it, under an id nobody can count up to, and serves it only
// as a download of a type from the supported-files table (never a page of this origin).
import { randomBytes } from 'node:crypto';
import { MESSENGER_MEDIA_PREFIX } from './messenger';

export const UPLOADS_PREFIX = `${MESSENGER_MEDIA_PREFIX}/files`;

/** The supported attachment types: extension, kind and the type a download is served as. */
const SUPPORTED_FILES: [extension: string, kind: 'image' | 'video' | 'other', mimetype: string][] = [
  ['jpg', 'image', 'image/jpeg'],
  ['jpeg', 'image', 'image/jpeg'],
  ['bmp', 'image', 'image/bmp'],
  ['gif', 'image', 'image/gif'],
  ['png', 'image', 'image/png'],
  ['tiff', 'image', 'image/tiff'],
  ['mp4', 'video', 'video/mp4'],
  ['m4v', 'video', 'video/x-m4v'],
  ['mov', 'video', 'video/quicktime'],
  ['pdf', 'other', 'application/pdf'],
  ['txt', 'other', 'text/plain'],
  ['eml', 'other', 'unknown'],
  ['rtf', 'other', 'application/rtf'],
  ['wmv', 'other', 'video/x-ms-wmv'],
  ['doc', 'other', 'application/msword'],
  ['docx', 'other', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'other', 'application/vnd.ms-excel'],
  ['zip', 'other', 'application/zip'],
  ['odt', 'other', 'application/vnd.oasis.opendocument.text'],
  ['pages', 'other', 'application/vnd.apple.pages'],
  ['rar', 'other', 'application/vnd.rar'],
  ['ppt', 'other', 'application/vnd.ms-powerpoint'],
  ['pptx', 'other', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['ods', 'other', 'application/vnd.oasis.opendocument.spreadsheet'],
  ['p7s', 'other', 'application/pkcs7-signature'],
];

const BINARY = 'application/octet-stream';

/**
 * The type a file is stored and served as, from its name's extension alone: what the uploader
 * claimed is never taken, so "offer.html" or a script sent as "text/html" is plain bytes.
 */
export function servedType(fileName: string): { contentType: string; image: boolean } {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const row = SUPPORTED_FILES.find(([ext]) => ext === extension);
  if (!row || row[2] === 'unknown') return { contentType: BINARY, image: false };
  return { contentType: row[2], image: row[1] === 'image' };
}

export interface StoredUpload {
  /** The dealer whose session uploaded it. */
  owner: string;
  communicationId: number;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export class UploadStore {
  private files = new Map<string, StoredUpload>();

  /** Keeps a file; gives its path. */
  put(upload: StoredUpload): string {
    const id = randomBytes(16).toString('hex');
    // The name is one encoded segment, never a path of its own.
    const path = `${UPLOADS_PREFIX}/${id}/${encodeURIComponent(upload.fileName)}`;
    this.files.set(path, upload);
    return path;
  }

  get(path: string): StoredUpload | undefined {
    return this.files.get(path);
  }
}

/** A Content-Disposition that always downloads, with the name in both header forms. */
export function attachmentDisposition(fileName: string): string {
  const ascii = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}
