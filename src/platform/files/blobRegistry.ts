// Files the browser picked, by the URI the app passes around. A phone build reads files
// from their path; the browser can only send what it holds, so pickers register it here.

const blobs = new Map<string, Blob>();

/** Keeps a picked file under its URI; gives an object URL when none is given. */
export function registerFileBlob(blob: Blob, uri?: string): string {
  const key = uri ?? URL.createObjectURL(blob);
  blobs.set(key, blob);
  return key;
}

export function getFileBlob(uri: string): Blob | undefined {
  return blobs.get(uri);
}

export function releaseFileBlob(uri: string) {
  if (!blobs.delete(uri)) return;
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
