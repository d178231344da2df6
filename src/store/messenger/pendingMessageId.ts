let counter = 0;
const runId = Math.random().toString(36).slice(2, 10);

/** A local id for a new pending message, unique for the run of the app. */
export function createPendingMessageId(): string {
  counter += 1;
  return `pending-${runId}-${counter}`;
}
