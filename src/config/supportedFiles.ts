/**
 * A table of attachment types, each with its extension, kind and MIME type, that can be searched
 * by extension or by MIME type. Each extension occurs once, so that search has at most one answer.
 * image/jpeg occurs twice, and a search from the top gives jpg, not jpeg. The kind can't be worked
 * out from the MIME type: wmv counts as 'other' although its MIME type starts with video/.
 */
export type FileKind = 'image' | 'video' | 'other';

export interface SupportedFileFormat {
  /**
   * Lower case and without a dot; an exact comparison with 'JPG' or '.jpg' finds no row.
   */
  extension: string;
  type: FileKind;
  /**
   * Not a real MIME type in every row: eml holds the word 'unknown'.
   */
  mimetype: string;
}

/** The attachment file types the app knows; the order matters for lookups by MIME type. */
export const SupportedFilesFormats: readonly SupportedFileFormat[] = [
  { extension: 'jpg', type: 'image', mimetype: 'image/jpeg' },
  { extension: 'jpeg', type: 'image', mimetype: 'image/jpeg' },
  { extension: 'bmp', type: 'image', mimetype: 'image/bmp' },
  { extension: 'gif', type: 'image', mimetype: 'image/gif' },
  { extension: 'png', type: 'image', mimetype: 'image/png' },
  { extension: 'tiff', type: 'image', mimetype: 'image/tiff' },
  { extension: 'mp4', type: 'video', mimetype: 'video/mp4' },
  { extension: 'm4v', type: 'video', mimetype: 'video/x-m4v' },
  { extension: 'mov', type: 'video', mimetype: 'video/quicktime' },
  { extension: 'pdf', type: 'other', mimetype: 'application/pdf' },
  { extension: 'txt', type: 'other', mimetype: 'text/plain' },
  { extension: 'eml', type: 'other', mimetype: 'unknown' },
  { extension: 'rtf', type: 'other', mimetype: 'application/rtf' },
  { extension: 'wmv', type: 'other', mimetype: 'video/x-ms-wmv' },
  { extension: 'doc', type: 'other', mimetype: 'application/msword' },
  {
    extension: 'docx',
    type: 'other',
    mimetype: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  { extension: 'xls', type: 'other', mimetype: 'application/vnd.ms-excel' },
  { extension: 'zip', type: 'other', mimetype: 'application/zip' },
  { extension: 'odt', type: 'other', mimetype: 'application/vnd.oasis.opendocument.text' },
  { extension: 'pages', type: 'other', mimetype: 'application/vnd.apple.pages' },
  { extension: 'rar', type: 'other', mimetype: 'application/vnd.rar' },
  { extension: 'ppt', type: 'other', mimetype: 'application/vnd.ms-powerpoint' },
  {
    extension: 'pptx',
    type: 'other',
    mimetype: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  },
  { extension: 'ods', type: 'other', mimetype: 'application/vnd.oasis.opendocument.spreadsheet' },
  { extension: 'p7s', type: 'other', mimetype: 'application/pkcs7-signature' },
];
