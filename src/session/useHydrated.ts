import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { whenHydrated, type AppStore } from '../store/store';

/** False until the store's stored settings have been read. */
export function useHydrated(): boolean {
  const appStore = useStore() as AppStore;
  const [hydrated, setHydrated] = useState(false);
  useEffect(() => {
    let current = true;
    void whenHydrated(appStore).then(() => {
      if (current) setHydrated(true);
    });
    return () => {
      current = false;
    };
  }, [appStore]);
  return hydrated;
}
