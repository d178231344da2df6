// Downloads onto the device. A phone build backs this with a download service (a file cache),
// the photo library and the downloads or documents folder; in the browser the cache is a set of
// object URLs, and saving into the library or the folder hands the file to the browser's own
// downloads. The folder and the albums remember the names written in this run, so a file keeps
// its own name and a name taken already becomes "name (1).ext".
import { registerFileBlob } from './blobRegistry';
import { freeFileName } from './fileNames';

/** The prefix of the names of cached downloads. */
export const DOWNLOAD_CACHE_PREFIX = 'zvr-download-';

export interface CachedDownload {
  /** Where the cached file is: an object URL the app can show, play or open. */
  path: string;
  /** The cached file's name: the prefix, a counter and the extension. */
  name: string;
  /** The form of the answer; the browser cache always holds a file. */
  respType: 'path';
}

export interface SavedFile {
  name: string;
  path: string;
  /** "library" for the photo library, "folder" for the downloads folder. */
  place: 'library' | 'folder';
  album?: string;
  kind?: 'photo' | 'video';
}

const state = {
  counter: 0,
  /** Names in the downloads folder. */
  folder: new Map<string, string>(),
  /** Names in each album of the photo library. */
  albums: new Map<string, Set<string>>(),
  saved: [] as SavedFile[],
  opened: [] as { path: string; mimeType: string }[],
  /** Tests record what would reach the browser instead of starting downloads and windows. */
  recordOnly: false,
  fetchImpl: null as typeof fetch | null,
};

function browserDownload(path: string, name: string) {
  if (state.recordOnly || typeof document === 'undefined') return;
  const anchor = document.createElement('a');
  anchor.href = path;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/**
 * GET of a URL into the cache, with the session's cookies and without the app's headers.
 * `mimeType` types the cached file, so that it opens as what its name says it is.
 */
export async function fetchIntoCache(
  url: string,
  options: { extension: string; mimeType: string },
): Promise<CachedDownload> {
  const request = state.fetchImpl ?? fetch;
  const response = await request(url, { credentials: 'include' });
  if (!response.ok) throw new Error(`The download failed with status ${response.status}.`);
  const bytes = await response.arrayBuffer();
  const blob = new Blob([bytes], { type: options.mimeType });
  state.counter += 1;
  const name = `${DOWNLOAD_CACHE_PREFIX}${state.counter}${options.extension ? `.${options.extension}` : ''}`;
  return { path: registerFileBlob(blob), name, respType: 'path' };
}

/**
 * Saves a cached file into the photo library's album under `name` (the cached name without one);
 * every save is a new copy, under a free name when the album holds that name already. Gives the
 * name saved.
 */
export async function saveToPhotoLibrary(
  file: CachedDownload,
  options: { kind: 'photo' | 'video'; album: string; name?: string },
): Promise<string> {
  const names = state.albums.get(options.album) ?? new Set<string>();
  state.albums.set(options.album, names);
  const name = await freeFileName(options.name || file.name, async (candidate) => names.has(candidate));
  names.add(name);
  state.saved.push({ name, path: file.path, place: 'library', album: options.album, kind: options.kind });
  browserDownload(file.path, name);
  return name;
}

/** The downloads folder (the documents folder on iOS). */
export const downloadsFolder = {
  async exists(name: string): Promise<boolean> {
    return state.folder.has(name);
  },
  /** Puts the cached file into the folder under `name`; an existing file is never overwritten. */
  async copy(file: CachedDownload, name: string): Promise<string> {
    if (state.folder.has(name)) throw new Error(`A file '${name}' exists already.`);
    state.folder.set(name, file.path);
    state.saved.push({ name, path: file.path, place: 'folder' });
    browserDownload(file.path, name);
    return file.path;
  },
};

/** Opens a file with the system's viewer: in the browser, a new window on the file. */
export async function openFile(path: string, mimeType: string) {
  state.opened.push({ path, mimeType });
  if (state.recordOnly || typeof window === 'undefined') return;
  window.open(path, '_blank', 'noopener');
}

/** Test control of downloads; never used by app code. */
export const downloadsTesting = {
  /** Records saves and opens without reaching the browser's downloads and windows. */
  recordOnly(on = true) {
    state.recordOnly = on;
  },
  /** The request function the cache uses (tests in node pass one that carries the session). */
  useFetch(fetchImpl: typeof fetch | null) {
    state.fetchImpl = fetchImpl;
  },
  /** A file already in the downloads folder. */
  putIntoFolder(name: string) {
    state.folder.set(name, `blob:existing/${name}`);
  },
  folderNames: () => [...state.folder.keys()],
  saved: (): readonly SavedFile[] => state.saved,
  opened: (): readonly { path: string; mimeType: string }[] => state.opened,
  reset() {
    state.counter = 0;
    state.folder.clear();
    state.albums.clear();
    state.saved = [];
    state.opened = [];
    state.fetchImpl = null;
  },
};
