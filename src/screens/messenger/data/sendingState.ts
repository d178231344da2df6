// One sending state for every user of the messenger requests: the conversation screen skips
// its reloads while any send is in flight, whichever component started it.
let inFlight = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const sendingState = {
  isSending: (): boolean => inFlight > 0,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async track<T>(work: () => Promise<T>): Promise<T> {
    inFlight += 1;
    if (inFlight === 1) notify();
    try {
      return await work();
    } finally {
      inFlight -= 1;
      if (inFlight === 0) notify();
    }
  },
};
