export { init, captureException, getEnvironment, parseEndpoint } from './crash';
export type { CrashReport, CrashSettings } from './crash';
export { CrashBoundary, wrap } from './wrap';
