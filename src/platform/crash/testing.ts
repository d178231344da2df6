// Test control of crash reporting; never used by app code.
export { recordedReports, resetCrashReporting } from './crash';
