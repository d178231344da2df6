// Test support: the whole provider tree on a store of its own against an in-process sandbox.
// A "restart" is a new store and a new tree over the same device storage and credential store.
import { act, configure, render, type RenderResult } from '@testing-library/react';
import { CONSENT_DECIDED_COOKIE } from '../../../sandbox/routes/consent';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { RestClient } from '../../api/RestClient';
import { hideToast } from '../../components/toast/toastControl';
import { initI18n } from '../../i18n/runtime';
import { analyticsTesting } from '../../platform/analytics/testing';
import { urlOpenerControl } from '../../platform/browser/urlOpener';
import { dialogsTesting } from '../../platform/dialogs/testing';
import { secureStoreTesting } from '../../platform/secureStore/testing';
import { installStorage, MemoryStorage } from '../../platform/storage';
import { resetSessionTimeoutFlag } from '../../session/session';
import { createAppStore, type AppStore } from '../../store/store';
import { AppTree } from '../AppProvider';
import { startConsentCheck } from '../consentCheck';
import { startAppStatusCheck } from '../useInitializeBlockingStatus';
import { installSandboxClient, type Hold, type SandboxClient } from './sandboxClient';

// The whole tree against a real server: under a loaded test run a screen can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

export interface AppHarness {
  sandbox: Sandbox;
  storage: MemoryStorage;
  store: AppStore;
  view: RenderResult;
  /** Starts the app (again): a new store reading the device storage, a new tree. */
  start(): Promise<void>;
  /** The device has posted a consent decision before, so the server no longer asks for the layer. */
  markConsentDecided(): void;
  /** Holds the app's requests of a path until released. */
  hold(path: string): Hold;
  /** The requests the sandbox saw for a path, oldest first. */
  requests(path: string): Sandbox['state']['requests'];
  close(): Promise<void>;
}

export async function createAppHarness(): Promise<AppHarness> {
  const sandbox = await createSandbox();
  const client: SandboxClient = installSandboxClient(RestClient, sandbox.app);
  const storage = new MemoryStorage();
  const restoreStorage = installStorage(storage);
  urlOpenerControl.recordOnly();

  const harness: AppHarness = {
    sandbox,
    storage,
    store: createAppStore(undefined, { hydrate: false }),
    view: undefined as unknown as RenderResult,
    async start() {
      harness.view?.unmount();
      harness.store = createAppStore();
      // As the entry does: the app-status and the first consent request go out before the first drawing.
      startAppStatusCheck(harness.store.getState().localStorage);
      startConsentCheck(harness.store);
      await act(async () => {
        harness.view = render(<AppTree store={harness.store} />);
      });
    },
    markConsentDecided: () => client.setCookie(CONSENT_DECIDED_COOKIE, '1'),
    hold: (path) => client.hold(path),
    requests: (path) => sandbox.state.requests.filter((r) => r.path === path),
    async close() {
      harness.view?.unmount();
      client.uninstall();
      restoreStorage();
      secureStoreTesting.reset();
      dialogsTesting.reset();
      analyticsTesting.reset();
      urlOpenerControl.reset();
      resetSessionTimeoutFlag();
      hideToast();
      initI18n('en');
      await sandbox.app.close();
    },
  };
  return harness;
}
