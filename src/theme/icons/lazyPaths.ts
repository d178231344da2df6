import { useEffect, useSyncExternalStore } from 'react';
import type { IconName } from './iconNames';
import { startIconPaths } from './startIconPaths';

let held: Readonly<Partial<Record<IconName, string>>> = startIconPaths;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** The drawing's path if it is there: the start screens' at once, the others once their chunk came. */
export function heldIconPath(name: IconName): string | undefined {
  return held[name];
}

/** Fetches the paths of the drawings the start does not show, once (again after a failed fetch). */
export function loadIconPaths(): Promise<void> {
  loading ??= import('./iconPaths').then(
    ({ iconPaths }) => {
      held = { ...startIconPaths, ...iconPaths };
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** A drawing's path, fetching the table when it is not there yet; undefined until it has arrived. */
export function useIconPath(name: IconName): string | undefined {
  const d = useSyncExternalStore(
    subscribe,
    () => held[name],
    () => held[name],
  );
  useEffect(() => {
    // A failed fetch leaves the box empty; the next drawing that needs the table asks again.
    if (d === undefined) loadIconPaths().catch(() => undefined);
  }, [d]);
  return d;
}

/** Test support: back to the start's paths only, as at a fresh start. */
export const iconPathsTesting = {
  forget(): void {
    held = startIconPaths;
    loading = undefined;
  },
};
