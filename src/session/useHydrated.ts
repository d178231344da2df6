import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { whenHydrated, type AppStore } from '../store';

// Stores whose read has been seen to end: a later screen of the same run draws at once.
const hydratedStores = new WeakSet<object>();

/** False until the store's stored settings have been read. */
export function useHydrated(): boolean {
  const appStore = useStore() as AppStore;
  const [hydrated, setHydrated] = useState(() => hydratedStores.has(appStore));
  useEffect(() => {
    if (hydrated) return undefined;
    let current = true;
    void whenHydrated(appStore).then(() => {
      hydratedStores.add(appStore);
      if (current) setHydrated(true);
    });
    return () => {
      current = false;
    };
  }, [appStore, hydrated]);
  return hydrated;
}
