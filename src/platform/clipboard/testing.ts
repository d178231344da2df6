export { clipboardTesting } from './browserClipboard';
