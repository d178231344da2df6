// Test support for the developer screens: one screen alone with a store, and the recorded log.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../store';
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
