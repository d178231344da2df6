export { logger, loggingData } from './logger';
export type { LogEntry, LogLevel } from './logger';
export { extractExtensionFromFilename } from './files';
export type { FileTypeInfo } from './files';
export { createAuthHeader } from './auth';
export type { BasicCredentials } from './auth';
export { setBadge } from './badge';
