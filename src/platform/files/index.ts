export { registerFileBlob, getFileBlob, releaseFileBlob } from './blobRegistry';
export { statFile, type FileStat } from './stat';
export { baseFileName, freeFileName } from './fileNames';
export {
  DOWNLOAD_CACHE_PREFIX,
  fetchIntoCache,
  saveToPhotoLibrary,
  downloadsFolder,
  openFile,
  type CachedDownload,
  type SavedFile,
} from './downloads';
