import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../store';
import { createMessaging } from '../data/messaging';
import { useNotify } from '../notify/NotifyContext';

/**
 * The messenger's requests without the shared sending state: message rows use this, so a
 * send elsewhere does not draw every row again.
 */
export function useMessengerRequests() {
  const store = useStore<RootState>();
  const notify = useNotify();
  return useMemo(
    () => createMessaging({ dispatch: store.dispatch as AppDispatch, getState: store.getState, notify }),
    [store, notify],
  );
}
