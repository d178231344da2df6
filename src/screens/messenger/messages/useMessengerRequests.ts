import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../store';
import { createMessaging } from '../data/messaging';

/**
 * The messenger's requests without the shared sending state: message rows use this, so a
 * send elsewhere does not draw every row again.
 */
export function useMessengerRequests() {
  const store = useStore<RootState>();
  return useMemo(() => createMessaging(store.dispatch as AppDispatch, store.getState), [store]);
}
