import { SupportedFilesFormats, type SupportedFileFormat } from '../config';

export interface FileTypeInfo {
  extension: string;
  type: SupportedFileFormat['type'] | 'unknown';
  mimetype: string;
}

/** The known file type of a file name, or "unknown" with the extension as found. */
export function extractExtensionFromFilename(filename?: string | null): FileTypeInfo {
  const name = filename ?? '';
  const dot = name.lastIndexOf('.');
  // A leading dot marks a hidden file, not an extension.
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  const lower = extension.toLowerCase();
  const known = SupportedFilesFormats.find((row) => row.extension === lower);
  return known ? { ...known } : { extension, type: 'unknown', mimetype: 'unknown' };
}
