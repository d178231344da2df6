/*
 * Builds the messaging requests for the current store and notifier and joins them with the live
 * sending flag. The flag comes from a module outside Redux through useSyncExternalStore, so a
 * change renders the mounted users of the hook again.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import { createMessaging, type Messaging } from './data/messaging';
import { sendingState } from './data/sendingState';
import { useNotify } from './notify/NotifyContext';

/** The messenger's requests; `isSending` is shared by every component that uses them. */
export function useMessaging(): Messaging {
  const store = useStore<RootState>();
  const isSending = useSyncExternalStore(sendingState.subscribe, sendingState.isSending, sendingState.isSending);
  const notify = useNotify();
  // Passing getState instead of a state value lets a request read the state as it is when it runs,
  // and spares rebuilding the requests after each store change.
  const requests = useMemo(
    () => createMessaging({ dispatch: store.dispatch as AppDispatch, getState: store.getState, notify }),
    [store, notify],
  );
  // A change of the flag gives a new outer object but keeps the request functions, so effects that
  // depend on a single function do not run again.
  return useMemo(() => ({ ...requests, isSending }), [requests, isSending]);
}
