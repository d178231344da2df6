import { useEffect, useSyncExternalStore } from 'react';

/** A table of drawing paths by name: the start's at once, the rest fetched once on first need. */
export interface PathTable<Name extends string> {
  /** The path if it is there. */
  held(name: Name): string | undefined;
  /** Fetches the rest of the table, once (again after a failed fetch). */
  load(): Promise<void>;
  /** A path, fetching the rest when it is not there yet; undefined until it has arrived. */
  usePath(name: Name): string | undefined;
  /** Test support: back to the start's paths only, as at a fresh start. */
  forget(): void;
}

export function createPathTable<Name extends string>(
  start: Readonly<Partial<Record<Name, string>>>,
  fetchRest: () => Promise<Readonly<Partial<Record<Name, string>>>>,
): PathTable<Name> {
  let held = start;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const load = () => {
    loading ??= fetchRest().then(
      (rest) => {
        held = { ...start, ...rest };
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    held: (name) => held[name],
    load,
    usePath(name) {
      const d = useSyncExternalStore(
        subscribe,
        () => held[name],
        () => held[name],
      );
      useEffect(() => {
        // A failed fetch leaves the box empty; the next drawing that needs the table asks again.
        if (d === undefined) load().catch(() => undefined);
      }, [d]);
      return d;
    },
    forget() {
      held = start;
      loading = undefined;
    },
  };
}
