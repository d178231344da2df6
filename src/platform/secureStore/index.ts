import { browserSecureStore } from './browserSecureStore';
import type { SecureStore } from './types';

export type { BiometryType, EntryOptions, PromptTexts, SecureEntry, SecureStore, SecureStoreError } from './types';
export { BIOMETRY_TYPES, isSecureStoreError } from './types';
export { getSimulatedBiometry, setSimulatedBiometry } from './simulation';
export type { PromptOutcome, SimulatedBiometry } from './simulation';
export { BiometricPromptHost } from './BiometricPromptHost';

/** The device's credential store. */
export const secureStore: SecureStore = browserSecureStore;
