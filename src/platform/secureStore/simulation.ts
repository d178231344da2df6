// The simulated device setting behind the browser's credential store: which biometry the
// device offers and how its prompt ends. Developer tools may change it; tests use `secureStoreTesting`.
import type { BiometryType, PromptTexts } from './types';

/** "interactive" shows the in-app prompt and waits for the user's choice. */
export type PromptOutcome = 'success' | 'cancel' | 'failure' | 'error' | 'interactive';

export interface SimulatedBiometry {
  /** null: the device has no biometry. */
  type: BiometryType | null;
  outcome: PromptOutcome;
  /** false: biometry exists but is not enrolled or is locked (iOS then reports none). */
  enrolled: boolean;
}

const DEFAULT_SIMULATION: SimulatedBiometry = { type: null, outcome: 'interactive', enrolled: true };

let simulation: SimulatedBiometry = { ...DEFAULT_SIMULATION };

export function getSimulatedBiometry(): SimulatedBiometry {
  return simulation;
}

export function setSimulatedBiometry(change: Partial<SimulatedBiometry> | null) {
  simulation = change ? { ...simulation, ...change } : { ...DEFAULT_SIMULATION };
}

/** A prompt waiting for the user in the in-app prompt host. */
export interface PendingPrompt {
  id: number;
  texts: PromptTexts;
  type: BiometryType;
  resolve(outcome: Exclude<PromptOutcome, 'interactive'>): void;
}

let pending: readonly PendingPrompt[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(next: readonly PendingPrompt[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

export function getPendingPrompts(): readonly PendingPrompt[] {
  return pending;
}

export function subscribePrompts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the in-app prompt and resolves with the user's choice. */
export function askPrompt(texts: PromptTexts, type: BiometryType): Promise<Exclude<PromptOutcome, 'interactive'>> {
  return new Promise((resolve) => {
    const id = nextId++;
    const prompt: PendingPrompt = {
      id,
      texts,
      type,
      resolve: (outcome) => {
        emit(pending.filter((p) => p.id !== id));
        resolve(outcome);
      },
    };
    emit([...pending, prompt]);
  });
}
