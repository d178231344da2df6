// Test control of the analytics layer; app code never uses it.
export { analyticsTesting } from './analytics';
