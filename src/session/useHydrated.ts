import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { isHydrated, whenHydrated, type AppStore } from '../store';

/** False until the store's stored settings have been read; true from the first drawing once they are. */
export function useHydrated(): boolean {
  const appStore = useStore() as AppStore;
  const [hydrated, setHydrated] = useState(() => isHydrated(appStore));
  useEffect(() => {
    if (hydrated) return undefined;
    let current = true;
    void whenHydrated(appStore).then(() => {
      if (current) setHydrated(true);
    });
    return () => {
      current = false;
    };
  }, [appStore, hydrated]);
  return hydrated;
}
