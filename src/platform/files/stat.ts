import { getFileBlob } from './blobRegistry';

export interface FileStat {
  /** The file's real path (in the browser: the picked file's own name), when there is one. */
  path?: string;
  size: number;
}

/** The file system's view of a file by its URI; fails for a file the device does not hold. */
export async function statFile(uri: string): Promise<FileStat> {
  const blob = getFileBlob(uri);
  if (!blob) throw new Error(`No file at '${uri}'.`);
  return { size: blob.size, ...(blob instanceof File && blob.name ? { path: blob.name } : {}) };
}
