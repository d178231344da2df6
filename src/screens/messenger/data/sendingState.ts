// One sending state for every user of the messenger requests: the conversation screen skips
// its reloads while any send is in flight, whichever component started it. It also tells which
// conversations a send ended in since a given moment, so a load begun before a send ended can
// drop its answer (that answer may not hold the sent message yet).
let inFlight = 0;
const listeners = new Set<() => void>();
/** Raised by every send that ended; `sentAt` keeps the value of each conversation's last one. */
let sequence = 0;
const sentAt = new Map<number, number>();

const notify = () => listeners.forEach((listener) => listener());

export const sendingState = {
  isSending: (): boolean => inFlight > 0,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The moment to compare with `sentSince` later. */
  mark: (): number => sequence,
  /** Whether a send of that conversation ended after the moment `mark` gave. */
  sentSince: (communicationId: number, moment: number): boolean => (sentAt.get(communicationId) ?? 0) > moment,
  async track<T>(communicationId: number, work: () => Promise<T>): Promise<T> {
    inFlight += 1;
    if (inFlight === 1) notify();
    try {
      return await work();
    } finally {
      sequence += 1;
      sentAt.set(communicationId, sequence);
      inFlight -= 1;
      if (inFlight === 0) notify();
    }
  },
};
