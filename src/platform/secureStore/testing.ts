// Test control of the credential store; app code never uses it.
import { clearEntries, storedEntries } from './browserSecureStore';
import { getPendingPrompts, setSimulatedBiometry } from './simulation';
import type { PromptOutcome, SimulatedBiometry } from './simulation';

export const secureStoreTesting = {
  /** Empties the store and brings back a device without biometry. */
  reset() {
    clearEntries();
    setSimulatedBiometry(null);
    getPendingPrompts().forEach((p) => p.resolve('cancel'));
  },
  /** The device's biometry and how its prompt ends. */
  setBiometry(change: Partial<SimulatedBiometry>) {
    setSimulatedBiometry(change);
  },
  entries() {
    return storedEntries();
  },
  /** The prompts waiting in the in-app prompt host. */
  pendingPrompts() {
    return getPendingPrompts();
  },
  /** Ends the oldest waiting prompt. */
  answerPrompt(outcome: Exclude<PromptOutcome, 'interactive'>) {
    const [first] = getPendingPrompts();
    if (!first) throw new Error('No biometric prompt is waiting');
    first.resolve(outcome);
  },
};
