// Test control of the credential store; app code never uses it.
import { openedEntries, setVault } from './browserSecureStore';
import { createMemoryVault } from './memoryVault';
import { getPendingPrompts, setSimulatedBiometry } from './simulation';
import type { PromptOutcome, SimulatedBiometry } from './simulation';
import type { EntryVault } from './vault';

export const secureStoreTesting = {
  /** Empties the store (a fresh vault in memory) and brings back a device without biometry. */
  reset() {
    setVault(createMemoryVault());
    setSimulatedBiometry(null);
    getPendingPrompts().forEach((p) => p.resolve('cancel'));
  },
  /** Keeps the store's key and entries in this vault from now on. */
  setVault(vault: EntryVault) {
    setVault(vault);
  },
  /** The device's biometry and how its prompt ends. */
  setBiometry(change: Partial<SimulatedBiometry>) {
    setSimulatedBiometry(change);
  },
  /** What the store holds, opened. */
  entries() {
    return openedEntries();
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
