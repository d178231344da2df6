// The simulated device setting behind the browser's credential store: which biometry the
// device offers and how its prompt ends. Developer tools may change it; tests use `secureStoreTesting`.
import { BIOMETRY_TYPES, type BiometryType, type PromptTexts } from './types';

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
const OUTCOMES: readonly PromptOutcome[] = ['success', 'cancel', 'failure', 'error', 'interactive'];

/** The device setting as a previous run kept it: a phone's biometry outlives the app's restart. */
export const SIMULATED_BIOMETRY_KEY = 'zvr:simulated-biometry';

function readStored(): SimulatedBiometry {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(SIMULATED_BIOMETRY_KEY) ?? 'null');
    if (typeof stored !== 'object' || stored === null) return { ...DEFAULT_SIMULATION };
    const { type, outcome, enrolled } = stored as Record<string, unknown>;
    return {
      type: BIOMETRY_TYPES.find((known) => known === type) ?? null,
      outcome: OUTCOMES.find((known) => known === outcome) ?? DEFAULT_SIMULATION.outcome,
      enrolled: typeof enrolled === 'boolean' ? enrolled : DEFAULT_SIMULATION.enrolled,
    };
  } catch {
    return { ...DEFAULT_SIMULATION };
  }
}

let simulation: SimulatedBiometry | null = null;

export function getSimulatedBiometry(): SimulatedBiometry {
  simulation ??= readStored();
  return simulation;
}

/** Changes the simulated device (null: back to one without biometry); `persist` keeps it for later runs. */
export function setSimulatedBiometry(change: Partial<SimulatedBiometry> | null, persist = false) {
  simulation = change ? { ...getSimulatedBiometry(), ...change } : { ...DEFAULT_SIMULATION };
  if (!persist) return;
  try {
    globalThis.localStorage?.setItem(SIMULATED_BIOMETRY_KEY, JSON.stringify(simulation));
  } catch {
    // No storage: the setting lives for this run only.
  }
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
