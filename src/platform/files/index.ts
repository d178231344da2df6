export { registerFileBlob, getFileBlob, releaseFileBlob } from './blobRegistry';
