// Test support for the developer screens: one screen alone with a store, and the recorded log.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, loginSuccess, type AppStore, type LoginResponse } from '../../store';
import { loggingData, type LogEntry } from '../../utils';

/** Renders a developer screen with its own store (or the given one). */
export function renderDevScreen(
  Screen: ComponentType,
  store: AppStore = createAppStore(undefined, { hydrate: false }),
) {
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { ...view, store };
}

/** The recorded log back as it is at every start: off and empty. */
export function resetLog() {
  loggingData.enabled = false;
  loggingData.logs = [];
}

/** The entries recorded with this tag, newest first. */
export const loggedWith = (tag: string): LogEntry[] => loggingData.logs.filter((entry) => entry.tag === tag);

/** A signed-in dealer's session, each value telling its own name. */
export const SIGNED_IN_SESSION = {
  baseUrl: 'https://www.example',
  appAutologinHash: 'hash-of-login',
  merchantSessionId: 'merchant-sid',
  zvrsid: 'zvr-sid-value',
  emailHash: 'email-hash',
  userIdHash: 'user-hash',
};

/** A store after the sign-in of a dealer with that session. */
export async function signedInStore(): Promise<AppStore> {
  const store = createAppStore(undefined, { hydrate: false });
  await store.dispatch(
    loginSuccess({ session: SIGNED_IN_SESSION, merchant: { contactInfo: {} } } as unknown as LoginResponse),
  );
  return store;
}
